/*
 * Shows a fixed notice that the card application is being looked at, with a picture of the card
 * and a single button. The page loads nothing and keeps no state of its own; its controller only
 * supplies the button's action, which replaces the whole stack with a new home shell.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { CardUnderReviewLogic } from './card_under_review_logic';

/**
 * The paths are literals because the React Native bundler resolves `require` while building. The
 * cast gives the untyped result an image type.
 */
const images = {
  state: require('../../../../assets/images/card_state_icon_1.png') as ImageSourcePropType,
  card: require('../../../../assets/images/card_icon_1.png') as ImageSourcePropType,
};

/** Shown after a virtual card application was accepted. */
export const CardUnderReviewPage = observer(function CardUnderReviewPage() {
  const logic = useController(CardUnderReviewLogic, () => new CardUnderReviewLogic());
  // Reads the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing provider counts as an inset of 0. An inset of 34 gives the footer a margin of 34, and
  // 0 falls back to `Spacing.smPlus`.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.root} testID="card_under_review_page">
      <CustomAppBar title={tr('申请卡片')} />
      <View style={styles.body}>
        <View style={styles.stateBox}>
          <Image source={images.state} style={styles.stateIcon} />
          <Text style={styles.stateText}>{tr('卡片审核中')}</Text>
        </View>
        <Image source={images.card} style={styles.card} />
        <Text style={styles.cardName}>{tr('Visa 铂金卡（虚拟卡）')}</Text>
      </View>
      <View
        style={[styles.footer, { marginBottom: bottomInset > 0 ? bottomInset : Spacing.smPlus }]}
      >
        <CustomButtonWidget
          onTap={logic.toHome}
          title={tr('返回首页')}
          testID="card_under_review_home"
        />
      </View>
    </View>
  );
});

/**
 * The body's `flex: 1` takes the free height and so keeps the footer at the bottom. `alignSelf:
 * 'stretch'` lets the state box fill the width although the body centres its children.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  body: { flex: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.lg, alignItems: 'center' },
  stateBox: {
    alignSelf: 'stretch',
    height: 116,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateIcon: { width: 40, height: 40 },
  stateText: {
    marginTop: Spacing.smPlus,
    color: Colors.white,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
  },
  card: { marginTop: Spacing.huge, width: 244, height: 160 },
  cardName: { marginTop: Spacing.lg, color: Colors.white, fontSize: FontSizes.field },
  footer: { paddingHorizontal: Spacing.xl },
});
