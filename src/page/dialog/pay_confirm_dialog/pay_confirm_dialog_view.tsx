/*
 * Asks the user to confirm a card fee, showing the fee and the wallet balance inside one sentence
 * between two buttons. The title, both amounts and the button captions come from the controller,
 * while the fixed wording is translated here on each render. The amounts are not parsed or checked
 * on the way to the screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontSizes } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { PayConfirmDialogLogic } from './pay_confirm_dialog_logic';

/** Right true, left false, dismissed none. Asks for no safe code. */
export const PayConfirmDialogPage = observer(function PayConfirmDialogPage() {
  const logic = useDialogLogic('PayConfirmDialogPage', PayConfirmDialogLogic);
  // The pieces are nested in one outer Text so that they wrap as a single paragraph. With amount
  // "10" and balance "25.5" the untranslated sentence reads 将支付购卡费$10，当前钱包余额为$25.5，请确保钱包余额充足。
  return (
    <ButtonsDialog
      title={logic.title}
      left={{ title: logic.leftButtonTitle }}
      right={{ title: logic.rightButtonTitle }}
    >
      <Text style={[dialogStyles.centered, styles.sentence]} testID="pay_confirm_sentence">
        <Text style={styles.piece}>{tr('将支付购卡费')}</Text>
        <Text style={styles.dollar}>$</Text>
        <Text style={styles.amount}>{logic.amount}</Text>
        <Text style={styles.piece}>{tr('，当前钱包余额为')}</Text>
        <Text style={styles.dollar}>$</Text>
        <Text style={styles.amount}>{logic.balance}</Text>
        <Text style={styles.piece}>{tr('，请确保钱包余额充足。')}</Text>
      </Text>
    </ButtonsDialog>
  );
});

const styles = StyleSheet.create({
  sentence: { lineHeight: 24 },
  piece: { color: Colors.grey, fontSize: FontSizes.title },
  dollar: { color: Colors.sand, fontSize: FontSizes.small, fontWeight: '500' },
  amount: { color: Colors.sand, fontSize: FontSizes.title, fontWeight: '500' },
});
