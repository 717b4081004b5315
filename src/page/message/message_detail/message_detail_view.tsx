/*
 * Shows one card authorisation and takes the user's decision on it. The page keeps no state of its
 * own: it reads the model, title, status and error from a MessageDetailLogic and, as an observer,
 * redraws when they change. A tap on either button goes to logic.confirm with false or true, and
 * the outcome comes back to the page through the same logic. Without a model it shows the load
 * error if there is one, and otherwise just the app bar.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, PageFrame, Spacing } from '../../../theme';
import { TimeUtils } from '../../../tool/time_utils';
import { tr } from '../../../translation/lookup';
import { messageImages } from '../message_images';
import { MessageDetailLogic } from './message_detail_logic';
import { FitText } from '../../../platform/fit_text';
import { ConfirmStatus } from '../../../model/message_detail_model';

/** One 3-D Secure authorisation, with approve and reject while it is pending. */
export const MessageDetailPage = observer(function MessageDetailPage() {
  const args = usePageArgs('MessageDetailPage');
  // The logic is built from the route arguments, so whoever opens this page has to pass messageId
  // and title, as a tap on a card payment in the message list does.
  const logic = useController(MessageDetailLogic, () => new MessageDetailLogic(args));
  // Undefined until a load has succeeded. A failed reload leaves the earlier model in place, and
  // the error text below needs a missing model, so an error cannot push out details that are
  // already on screen.
  const model = logic.model;
  // Picks the banner, the colour of the expiry time and whether the status tag is drawn. The
  // buttons follow logic.showsButtons instead: after a decision whose reload failed, the loaded
  // status is still the pending one, yet the buttons are hidden so that no second decision goes
  // out.
  const pending = logic.isPending;
  // Traced for an expired authorisation: pending is false, the second half of the banner condition
  // holds, so the banner takes the expired image and text, and the tag is drawn beside the time.
  // An approved one gets the tag without a banner. A status the logic has no label for still gets
  // the tag box, with empty text.
  return (
    <PageFrame testID="message_detail_page">
      <CustomAppBar title={logic.title} />
      {!model && logic.loadError !== undefined && (
        <Text style={styles.loadError} testID="message_detail_error">
          {logic.loadError}
        </Text>
      )}
      {model && (
        <ScrollView contentContainerStyle={styles.content}>
          {(pending || model.confirmStatus === ConfirmStatus.expired) && (
            <View
              style={styles.banner}
              testID={pending ? 'message_detail_pending' : 'message_detail_expired'}
            >
              <Image
                source={pending ? messageImages.pending : messageImages.expired}
                style={styles.bannerIcon}
              />
              <Text style={[styles.bannerText, { color: pending ? Colors.bronze : Colors.orange }]}>
                {pending
                  ? tr('您正在执行交易，请确认是否同意交易')
                  : tr('3DS授权链接已失效，请重新发起授权')}
              </Text>
            </View>
          )}
          <Text style={styles.merchant}>{model.terminalMerchantName}</Text>
          <Text style={styles.amountLine}>
            <Text style={styles.amount}>{model.txnAmount}</Text>
            <Text style={styles.currency}> {model.txnCurrency}</Text>
          </Text>
          <View style={styles.divider} />
          <View style={styles.columns}>
            <View style={styles.labels}>
              <Text style={styles.label}>{tr('卡号')}</Text>
              <Text style={[styles.label, styles.gap]}>{tr('过期时间')}</Text>
            </View>
            <View style={styles.values}>
              <Text style={styles.value}>{`**** **** **** ${model.cardNumberTail}`}</Text>
              <View style={[styles.expiryLine, styles.gap]}>
                <Text style={[styles.value, pending && { color: Colors.orange }]}>
                  {TimeUtils.getLocalTime(model.authExpireTime)}
                </Text>
                {!pending && (
                  <View style={styles.tag} testID="message_detail_status">
                    <FitText style={styles.tagText}>{logic.getStatusTitle()}</FitText>
                  </View>
                )}
              </View>
            </View>
          </View>
          {logic.showsButtons && (
            <View style={styles.buttons}>
              <View style={styles.button}>
                <CustomButtonWidget
                  title={tr('拒绝')}
                  onTap={() => logic.confirm(false)}
                  backgroundColor="transparent"
                  border={{ width: 1, color: Colors.black }}
                  style={styles.rejectText}
                  testID="message_detail_reject"
                />
              </View>
              <View style={styles.buttonGap} />
              <View style={styles.button}>
                <CustomButtonWidget
                  title={tr('同意')}
                  onTap={() => logic.confirm(true)}
                  style={styles.agreeText}
                  testID="message_detail_agree"
                />
              </View>
            </View>
          )}
        </ScrollView>
      )}
    </PageFrame>
  );
});

/**
 * The labels and the values are two separate columns, so a label stays level with its value only
 * while both sides use line height 20 and the same `gap` margin; change them together. The tag is
 * 18 high, less than that line, so it does not make the expiry row taller. Both buttons have flex
 * 1 and share what the 36 wide gap leaves: in a row 336 wide each gets 150.
 */
const styles = StyleSheet.create({
  loadError: {
    color: Colors.grey,
    fontSize: FontSizes.body,
    textAlign: 'center',
    marginTop: Spacing.huge,
    paddingHorizontal: Spacing.xl,
  },
  content: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxxl },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cream,
    borderRadius: 8,
    padding: Spacing.md,
  },
  bannerIcon: { width: 40, height: 40, resizeMode: 'contain' },
  bannerText: {
    flex: 1,
    marginLeft: Spacing.smPlus,
    fontSize: FontSizes.small,
    fontWeight: '700',
    lineHeight: 18,
  },
  merchant: {
    marginTop: Spacing.xxxl,
    color: Colors.peach,
    fontSize: FontSizes.heading,
    fontWeight: '500',
  },
  amountLine: { marginTop: Spacing.xl },
  amount: { color: Colors.peach, fontSize: FontSizes.banner, fontWeight: '500' },
  currency: { color: Colors.peach, fontSize: FontSizes.small, fontWeight: '500' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.rule,
    marginVertical: Spacing.xl,
  },
  columns: { flexDirection: 'row' },
  labels: { marginRight: Spacing.xl },
  values: { flex: 1 },
  label: { color: Colors.grey, fontSize: FontSizes.body, lineHeight: 20 },
  value: { color: Colors.white, fontSize: FontSizes.body, lineHeight: 20 },
  gap: { marginTop: Spacing.xl },
  expiryLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: Spacing.inset,
    width: 60,
    height: 18,
    borderRadius: 2,
    backgroundColor: Colors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: Colors.black, fontSize: FontSizes.small },
  buttons: { flexDirection: 'row', marginTop: Spacing.huge },
  button: { flex: 1 },
  buttonGap: { width: 36 },
  rejectText: { color: Colors.grey, fontSize: FontSizes.field },
  agreeText: { fontSize: FontSizes.field },
});
