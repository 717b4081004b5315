import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { WebView } from '../../../platform/web_view';
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogScreen,
  useDialogClose,
} from '../dialog_frame';
import { WebDialogLogic } from './web_dialog_logic';

const WEB_DIALOG_WIDTH = 400;

/** The button true, dismissed none. */
export const WebDialogPage = observer(function WebDialogPage() {
  const args = usePageArgs();
  const logic = useController(WebDialogLogic, () => new WebDialogLogic(args));
  const close = useDialogClose();
  const width = Math.min(WEB_DIALOG_WIDTH, useWindowDimensions().width);
  return (
    <DialogScreen onDismiss={() => close()}>
      <DialogCard title={logic.title} width={WEB_DIALOG_WIDTH}>
        {/* The web page spans the whole panel, margins included. */}
        <View style={[styles.page, { width }]}>
          <WebView
            testID="web_dialog_page"
            url={logic.loadUrl}
            onLoadStart={() => logic.onPageStarted()}
            onLoadEnd={() => logic.onPageFinished()}
            onError={(description) => logic.onResourceError(description)}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <DialogButtonRow>
          <DialogButton
            title={logic.buttonTitle}
            onTap={() => close(true)}
            testID="dialog_right_button"
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
});

const styles = StyleSheet.create({
  page: { height: 220, marginHorizontal: -20, marginTop: -20, overflow: 'hidden' },
});
