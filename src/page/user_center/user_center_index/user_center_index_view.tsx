import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { UserCenterIndexLogic } from './user_center_index_logic';

export const UserCenterIndexPage = observer(function UserCenterIndexPage() {
  const logic = useController(UserCenterIndexLogic, () => new UserCenterIndexLogic());
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={{ paddingTop: insets.top + 16 }}
      testID="user-center-index-page"
    >
      <View style={styles.identity}>
        <Image
          source={require('../../../../assets/images/mine_icon_logo.png')}
          style={styles.logo}
        />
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
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#161616' },
  identity: { alignItems: 'center', gap: 12, paddingBottom: 24 },
  logo: { width: 60, height: 60 },
  userName: { color: '#FFFFFF', fontSize: 16 },
  loginButton: {
    width: 160,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#323232',
  },
  loginText: { color: '#FFFFFF', fontSize: 14 },
});
