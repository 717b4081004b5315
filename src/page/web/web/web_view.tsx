/*
 * Shows the address or HTML text from the route arguments under a header bar. The arguments go in
 * when the logic is created, and the observer redraws once the logic has set its content.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, PageFrame } from '../../../theme';
import { WebContentView } from './web_content_view';
import { WebLogic } from './web_logic';

/** An in-app web page (the agreement texts): an empty header bar with back, the web view below. */
export const WebPage = observer(function WebPage() {
  const args = usePageArgs('WebPage');
  const logic = useController(WebLogic, () => new WebLogic(args));
  return (
    <PageFrame testID="web_page">
      <CustomAppBar />
      <WebContentView
        content={logic.content}
        javaScriptEnabled={logic.javaScriptEnabled}
        style={styles.web}
        testID="web_page_content"
      />
    </PageFrame>
  );
});

/**
 * White also fills the area while there is no content, since the content view then draws a bare
 * view with this style.
 */
const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: Colors.white },
});
