import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogColors,
  DialogScreen,
  dialogStyles,
  useDialogClose,
} from '../dialog_frame';
import { PayConfirmDialogLogic } from './pay_confirm_dialog_logic';

/** Right true, left false, dismissed none. Asks for no safe code. */
export const PayConfirmDialogPage = observer(function PayConfirmDialogPage() {
  const args = usePageArgs();
  const logic = useController(PayConfirmDialogLogic, () => new PayConfirmDialogLogic(args));
  const close = useDialogClose();
  return (
    <DialogScreen onDismiss={() => close()}>
      <DialogCard title={logic.title}>
        <Text style={[dialogStyles.centered, styles.sentence]} testID="pay_confirm_sentence">
          <Text style={styles.piece}>{tr('将支付购卡费')}</Text>
          <Text style={styles.dollar}>$</Text>
          <Text style={styles.amount}>{logic.amount}</Text>
          <Text style={styles.piece}>{tr('，当前钱包余额为')}</Text>
          <Text style={styles.dollar}>$</Text>
          <Text style={styles.amount}>{logic.balance}</Text>
          <Text style={styles.piece}>{tr('，请确保钱包余额充足。')}</Text>
        </Text>
        <DialogButtonRow>
          <DialogButton
            title={logic.leftButtonTitle}
            onTap={() => close(false)}
            testID="dialog_left_button"
          />
          <DialogButton
            title={logic.rightButtonTitle}
            onTap={() => close(true)}
            testID="dialog_right_button"
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
});

const styles = StyleSheet.create({
  sentence: { lineHeight: 24 },
  piece: { color: DialogColors.body, fontSize: 16 },
  dollar: { color: DialogColors.gold, fontSize: 12, fontWeight: '500' },
  amount: { color: DialogColors.gold, fontSize: 16, fontWeight: '500' },
});
