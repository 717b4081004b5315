import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { UserCenterIndexLogic } from './user_center_index_logic';

export const UserCenterIndexPage = observer(function UserCenterIndexPage() {
  useController(UserCenterIndexLogic, () => new UserCenterIndexLogic());
  return (
    <View style={styles.root} testID="user-center-index-page">
      <Text style={styles.title}>{tr('我的')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  title: { fontSize: 18, color: '#1A1A1A' },
});
