import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useObscuredTouchFilter, useSecureScreen } from '../../../platform/secure_screen';
import { WebView } from '../../../platform/web_view';
import { ButtonsDialog, useDialogLogic } from '../dialog_frame';
import { WebDialogLogic } from './web_dialog_logic';
import { Spacing } from '../../../theme';

const WEB_DIALOG_WIDTH = 400;

/** The button true, dismissed none. */
export const WebDialogPage = observer(function WebDialogPage() {
  const logic = useDialogLogic('WebDialogPage', WebDialogLogic);
  // The page shows a card's number and CVV: no screenshots or recordings while it is open, and no
  // touch through another app's window laid over it.
  useSecureScreen();
  useObscuredTouchFilter();
  const width = Math.min(WEB_DIALOG_WIDTH, useWindowDimensions().width);
  return (
    <ButtonsDialog
      title={logic.title}
      width={WEB_DIALOG_WIDTH}
      right={{ title: logic.buttonTitle }}
    >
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
    </ButtonsDialog>
  );
});

const styles = StyleSheet.create({
  page: { height: 220, marginHorizontal: -Spacing.xl, marginTop: -Spacing.xl, overflow: 'hidden' },
});
