/*
 * Draws a scrolling account page: a message icon, a header with either the user name or a login
 * button, and a column of menu rows. It keeps no state of its own. While rendering inside
 * `observer` it reads the logic object, so a change to an observable it has read redraws it, and
 * taps go back to methods of that same object. An empty user name means there is nobody to show,
 * and this one test decides both the header and whether the log-out row exists.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { userCenterImages } from '../user_center_images';
import { UserCenterIndexLogic } from './user_center_index_logic';

interface ItemProps {
  icon: ImageSourcePropType;
  /** Source text, translated here. */
  title: string;
  /**
   * Typed `unknown` so that a row can take a method that returns a promise as well as one that
   * returns nothing; the result is dropped.
   */
  action: () => unknown;
  /** Source text; "" or absent for none. */
  subtitle?: string;
  /**
   * Counts as true when absent. The KYC row is the one that passes a value.
   */
  showRightIcon?: boolean;
  /**
   * Also the stem for the ids of the row's parts: `user_center_kyc` gives
   * `user_center_kyc_subtitle` and `user_center_kyc_arrow`. It has to be unique on the page.
   */
  testID: string;
}

/**
 * One menu row: a plain tap anywhere runs its action at once (no highlight, no tap guard). Called
 * from the page's render, so its texts follow the locale with the page.
 */
function _buildItem({
  icon,
  title,
  action,
  subtitle = '',
  showRightIcon = true,
  testID,
}: ItemProps) {
  // The subtitle test is written as `!== ''` so that the left side of `&&` is a boolean. With the
  // bare string, an empty subtitle would put '' straight into a View, and React Native accepts
  // strings only inside Text.
  return (
    <Pressable onPress={() => void action()} style={styles.item} testID={testID}>
      <View style={styles.itemRow}>
        <Image source={icon} style={styles.itemIcon} />
        <Text style={styles.itemTitle}>{tr(title)}</Text>
        {subtitle !== '' && (
          <Text style={styles.itemSubtitle} testID={`${testID}_subtitle`}>
            {tr(subtitle)}
          </Text>
        )}
        {showRightIcon && (
          <Image
            source={userCenterImages.rowArrow}
            style={styles.itemArrow}
            testID={`${testID}_arrow`}
          />
        )}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

export const UserCenterIndexPage = observer(function UserCenterIndexPage() {
  // The logic is created through a factory, so this render builds no new object unless the hook
  // asks for one. No exempt ids are passed here, while the logic tests hand in their own list.
  const logic = useController(UserCenterIndexLogic, () => new UserCenterIndexLogic());
  // The top inset becomes padding of the scrolled content, not of the scroll view: the first line
  // starts below the status bar, yet content can still move beneath it while scrolling.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="user_center_index_page"
    >
      <View style={styles.topLine}>
        <Pressable onPress={() => logic.msgClick()} testID="user_center_msg" hitSlop={10}>
          <Image source={userCenterImages.message} style={styles.msgIcon} />
        </Pressable>
      </View>
      <View style={styles.identity}>
        <Image source={userCenterImages.logo} style={styles.logo} />
        {logic.userName !== '' ? (
          <Text style={styles.userName} testID="user_center_user_name">
            {logic.userName}
          </Text>
        ) : (
          <ButtonWidget
            click={() => logic.loginClick()}
            style={styles.loginButton}
            testID="user_center_login"
          >
            <Text style={styles.loginText}>{tr('登录')}</Text>
          </ButtonWidget>
        )}
      </View>
      <Image source={userCenterImages.band} style={styles.band} resizeMode="stretch" />
      <View style={styles.menu}>
        {_buildItem({
          icon: userCenterImages.kyc,
          title: 'KYC',
          // Subtitle, arrow and tap all depend on the same logic state. A signed-in exempt user
          // whose KYC has passed gets a subtitle, no arrow and a tap that opens nothing; without
          // the exemption there is no subtitle, but the arrow stays and the tap opens a page.
          action: () => logic.kycClick(),
          subtitle: logic.kycSubtitle(),
          showRightIcon: !logic.isKycExempt(),
          testID: 'user_center_kyc',
        })}
        {_buildItem({
          icon: userCenterImages.email,
          title: '电子邮件',
          action: () => logic.emailClick(),
          testID: 'user_center_email',
        })}
        {_buildItem({
          icon: userCenterImages.phone,
          title: '电话',
          action: () => logic.phoneClick(),
          testID: 'user_center_phone',
        })}
        {_buildItem({
          icon: userCenterImages.password,
          title: '密码',
          action: () => logic.pwdClick(),
          testID: 'user_center_pwd',
        })}
        {_buildItem({
          icon: userCenterImages.code,
          title: '安全码设置',
          action: () => logic.codeClick(),
          testID: 'user_center_code',
        })}
        {_buildItem({
          icon: userCenterImages.code,
          title: '账户安全',
          action: () => logic.safeClick(),
          testID: 'user_center_safe',
        })}
        {_buildItem({
          icon: userCenterImages.language,
          title: '语言',
          action: () => logic.languageClick(),
          testID: 'user_center_language',
        })}
        {_buildItem({
          icon: userCenterImages.about,
          title: '关于我们',
          action: () => logic.aboutClick(),
          testID: 'user_center_about',
        })}
        {logic.userName !== ''
          ? _buildItem({
              icon: userCenterImages.off,
              title: '退出登录',
              // Asks in a dialog first. Once signed out, the logic empties its user name, which
              // removes this row and brings the login button back.
              action: () => logic.offClick(),
              testID: 'user_center_off',
            })
          : null}
      </View>
    </ScrollView>
  );
});

/**
 * `itemTitle` takes the free width, which pushes subtitle and arrow to the right edge, and
 * `itemSubtitle` may shrink when its text is long. The row's vertical space is split between
 * `item` (above) and `itemRow` (below), so that the divider comes after the lower padding and
 * closes the row.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  topLine: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
  },
  msgIcon: { width: 24, height: 24 },
  identity: { alignItems: 'center', gap: Spacing.md, paddingBottom: Spacing.lg },
  logo: { width: 60, height: 60 },
  userName: { color: Colors.white, fontSize: FontSizes.title },
  loginButton: {
    width: 160,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.box,
  },
  loginText: { color: Colors.white, fontSize: FontSizes.body },
  band: { width: '100%', height: 40 },
  menu: { paddingHorizontal: Spacing.page, paddingBottom: Spacing.xxl },
  item: { paddingTop: Spacing.lgPlus },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: Spacing.lgPlus },
  itemIcon: { width: 24, height: 24 },
  itemTitle: { flex: 1, marginLeft: Spacing.md, color: Colors.white, fontSize: FontSizes.title },
  itemSubtitle: {
    marginLeft: Spacing.sm,
    color: Colors.orange,
    fontSize: FontSizes.small,
    flexShrink: 1,
  },
  itemArrow: { width: 6, height: 9, marginLeft: Spacing.sm },
  divider: { height: 0.5, backgroundColor: Colors.divider },
});
