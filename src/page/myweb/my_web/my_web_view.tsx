/*
 * Draws the liveness check as an app bar with a back icon above an extended web view that takes
 * the remaining height. The page hands its route arguments and page handle to a MyWebLogic and
 * wires the view's events to that object. Both ways out end in the logic's close, and the closing
 * flag set there lets the removal pass the system back handler.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { widgetImages } from '../../../custom_widget/widget_images';
import { useController } from '../../../logic/registry';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { useSystemBack } from '../../../navigation/use_system_back';
import { ExtendedWebView } from '../../../platform/extended_web_view';
import { Colors } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { MyWebLogic } from './my_web_logic';

/** The face liveness check in the extended web view; closes with "1". */
export const MyWebPage = observer(function MyWebPage() {
  const args = usePageArgs('MyWebPage');
  const handle = usePageHandle();
  const logic = useController(MyWebLogic, () => new MyWebLogic(args, handle));

  // The system back stops the page first; only the page's own close removes it.
  useSystemBack(() => {
    // The logic's close raises closing before it asks the navigation to remove the page, so that
    // removal arrives here with the flag set and must be let through.
    if (logic.closing) return true;
    logic.goBack();
    // goBack leaves the close to the next frame, so this back press is refused and the page stays
    // on the stack until then.
    return false;
  });

  return (
    <View style={styles.root} testID="my_web_page">
      <CustomAppBar
        title={tr('生物认证')}
        colors={Colors.black}
        leading={
          <ButtonWidget click={logic.close} style={styles.back} testID="my_web_back">
            <Image source={widgetImages.back} style={styles.backIcon} />
          </ButtonWidget>
        }
      />
      <ExtendedWebView
        url={logic.url}
        onController={logic.setController}
        style={styles.web}
        testID="my_web_content"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  backIcon: { width: 22, height: 22, tintColor: Colors.black },
  web: { flex: 1, backgroundColor: Colors.white },
});
