/*
 * Shows a bottom panel that asks an either-or question and closes with the answer. Each tile
 * passes its boolean to the function from useDialogClose, while the cross and the frame's
 * dismissal call it without a value. A caller must therefore tell false from no value, since a
 * plain truthiness check would treat a dismissal like the virtual-card choice.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { DialogScreen, useDialogClose } from '../dialog_frame';
import { dialogImages } from '../dialog_images';
import { CardApplicationMethodDialogLogic } from './card_application_method_dialog_logic';

interface TileProps {
  /**
   * Source text, translated by the tile, as is the subtitle.
   */
  title: string;
  /**
   * Only undefined leaves the second line out; an empty string would still draw its Text.
   */
  subtitle?: string;
  onTap: () => void;
  testID: string;
}

const MethodTile = observer(function MethodTile({ title, subtitle, onTap, testID }: TileProps) {
  // The icon and chevron have fixed widths and the text column flexes, which keeps the chevron at
  // the right edge whatever the title's length.
  return (
    <ButtonWidget click={onTap} testID={testID} style={styles.tile}>
      <Image source={dialogImages['images/icon_1.png']} style={styles.tileIcon} />
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{tr(title)}</Text>
        {subtitle !== undefined && <Text style={styles.tileSubtitle}>{tr(subtitle)}</Text>}
      </View>
      <Image
        source={dialogImages['images/user_center_icon_10.png']}
        style={styles.chevron}
        resizeMode="contain"
      />
    </ButtonWidget>
  );
});

/** The bottom panel: activate a physical card true, apply for a virtual one false, close none. */
export const CardApplicationMethodDialogPage = observer(function CardApplicationMethodDialogPage() {
  // The returned controller is not read, as the panel has no state to draw.
  useController(CardApplicationMethodDialogLogic, () => new CardApplicationMethodDialogLogic());
  const close = useDialogClose();
  // The context is read directly because useSafeAreaInsets throws when no provider stands above;
  // here the inset then becomes 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset is added to the panel's own padding, so its background reaches the screen edge while
  // the tiles stay above the system bar. The arrows around close keep a press event from becoming
  // the result.
  return (
    <DialogScreen placement="bottom" onDismiss={() => close()}>
      <View
        style={[styles.panel, { paddingBottom: Spacing.xl + bottomInset }]}
        testID="card_method_panel"
      >
        <View style={styles.closeRow}>
          <ButtonWidget click={() => close()} testID="card_method_close" style={styles.closeArea}>
            <Image source={dialogImages['images/icon_2.png']} style={styles.closeIcon} />
          </ButtonWidget>
        </View>
        <MethodTile
          title="激活实体卡"
          subtitle="线下代理机构发放实体卡激活"
          onTap={() => close(true)}
          testID="card_method_physical"
        />
        <MethodTile title="申请虚拟卡" onTap={() => close(false)} testID="card_method_virtual" />
      </View>
    </DialogScreen>
  );
});

/**
 * closeArea is wider than its icon to give a larger tap target, and aligns it right so that it
 * stays flush with the tiles.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.box,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingLeft: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingRight: Spacing.xl,
    gap: Spacing.xl,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeArea: { width: 44, alignItems: 'flex-end' },
  closeIcon: { width: 32, height: 32 },
  tile: {
    height: 82,
    borderRadius: 8,
    backgroundColor: Colors.optionFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lgPlus,
    gap: Spacing.lgPlus,
  },
  tileIcon: { width: 24, height: 24 },
  tileTexts: { flex: 1 },
  tileTitle: { color: Colors.silver, fontSize: FontSizes.subheading, fontWeight: '500' },
  tileSubtitle: { color: Colors.grey, fontSize: FontSizes.small, marginTop: Spacing.xs },
  chevron: { width: 6, height: 12 },
});
