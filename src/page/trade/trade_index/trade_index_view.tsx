import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { TradeIndexLogic } from './trade_index_logic';

export const TradeIndexPage = observer(function TradeIndexPage() {
  const logic = useController(TradeIndexLogic, () => new TradeIndexLogic());
  return (
    <View style={styles.root} testID="trade-index-page">
      <Text style={styles.title}>{tr('交易')}</Text>
      {logic.selectTitle !== '' && <Text testID="trade-selected-card">{logic.selectTitle}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  title: { fontSize: 18, color: '#1A1A1A' },
});
