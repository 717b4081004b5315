/*
 * Lets the user choose where a document photo comes from, with a sample picture and two tips as
 * guidance. The controller picks the first tip and the sample by document type; the second tip is
 * the same for each type.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../../translation/lookup';
import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { dialogImages } from '../dialog_images';
import { UploadCertificatesDialogLogic } from './upload_certificates_dialog_logic';
import { Spacing } from '../../../theme';

const SAMPLE_WIDTH = 121;

/** "相册" (left) true, "拍照" (right) false, dismissed none. */
export const UploadCertificatesDialogPage = observer(function UploadCertificatesDialogPage() {
  const logic = useDialogLogic('UploadCertificatesDialogPage', UploadCertificatesDialogLogic);
  // Both results are spelled out because the left button answers true here, whereas the left
  // button of the pay confirmation answers false.
  return (
    <ButtonsDialog
      title="温馨提示"
      header="images/upload_certificates_dialog_icon_1.png"
      left={{ title: '相册', result: true }}
      right={{ title: '拍照', result: false }}
    >
      <View style={styles.sample}>
        <Image
          testID="upload_certificates_sample"
          accessibilityLabel={logic.picture}
          source={dialogImages[logic.picture]}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{logic.tip}</Text>
      <Text style={[dialogStyles.bodyText, dialogStyles.left]}>
        {tr('2. 拍照时，请确保您的证件边缘完好且字体清晰。')}
      </Text>
    </ButtonsDialog>
  );
});

/**
 * The height keeps the picture's 121:78 shape: a width of 121 gives 78, and doubling SAMPLE_WIDTH
 * to 242 would give 156.
 */
const styles = StyleSheet.create({
  sample: { alignItems: 'center', marginBottom: Spacing.lg },
  picture: { width: SAMPLE_WIDTH, height: (SAMPLE_WIDTH * 78) / 121 },
});
