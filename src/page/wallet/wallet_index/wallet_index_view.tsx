import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { WalletIndexLogic } from './wallet_index_logic';

export const WalletIndexPage = observer(function WalletIndexPage() {
  useController(WalletIndexLogic, () => new WalletIndexLogic());
  return (
    <View style={styles.root} testID="wallet-index-page">
      <Text style={styles.title}>{tr('钱包')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  title: { fontSize: 18, color: '#1A1A1A' },
});
