/*
 * Draws the last page before an account is deleted: it names the account, states the consequences
 * and offers one button to go on. The reason chosen earlier arrives with the route's arguments and
 * passes straight into the controller, which runs the warning, the code entry and the request.
 * Frame and tips picture come from the reason page, so both steps look alike.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { Global } from '../../../global/global';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { buildStatusDot } from '../../shared/auth_layout';
import { LogoutFrame, logoutImages } from './logout_view';
import { SubmitLogoutLogic } from './submit_logout_logic';

/**
 * One line of the consequences panel; the id is optional and goes on the text, so a test can read
 * the account line.
 */
function Bullet({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot}>{buildStatusDot()}</View>
      <Text style={styles.bulletText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The confirmation page of the account deletion. */
export const SubmitLogoutPage = observer(function SubmitLogoutPage() {
  // The controller takes the reason from these arguments in its constructor, so they must be read
  // first.
  const args = usePageArgs('SubmitLogoutPage');
  const logic = useController(SubmitLogoutLogic, () => new SubmitLogoutLogic(args));
  // Read anew at each render. The sign-out after a deletion clears the user record, and the
  // fallback keeps a render after that from showing "undefined" in the sentence.
  const userName = Global.userInfo?.userName ?? '';
  return (
    <LogoutFrame
      button={
        <CustomButtonWidget
          onTap={logic.next}
          title={tr('我已确认，继续注销')}
          testID="submit_logout_confirm"
        />
      }
    >
      <View style={styles.content} testID="submit_logout_page">
        <Image source={logoutImages.tips} style={styles.tips} />
        <Text style={styles.title}>{tr('请确认注销的账号及影响')}</Text>
        <View style={styles.panel}>
          <Bullet
            text={`${tr('将')} ${userName} ${tr('绑定的账号注销。')}`}
            testID="submit_logout_account"
          />
          <Bullet text={tr('账户注销后，所有相关数据将会被彻底删除，并且不可恢复。')} />
        </View>
      </View>
    </LogoutFrame>
  );
});

/**
 * `panel` stretches because `content` centres its children and would otherwise shrink it to its
 * text. The dot's top padding lowers it towards the first text line, as the row aligns at the top.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: Spacing.page, paddingTop: Spacing.xxxlPlus },
  tips: { width: 80, height: 80 },
  title: {
    color: Colors.white,
    fontSize: FontSizes.title,
    fontWeight: '600',
    marginTop: Spacing.lg,
  },
  panel: {
    alignSelf: 'stretch',
    marginTop: Spacing.xxl,
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: Colors.tile,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: Spacing.xsPlus },
  dot: { paddingTop: Spacing.xsPlus, marginRight: Spacing.sm },
  bulletText: { flex: 1, color: Colors.white, fontSize: FontSizes.body, lineHeight: 20 },
});
