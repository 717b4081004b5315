import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { CardIndexLogic } from './card_index_logic';

export const CardIndexPage = observer(function CardIndexPage() {
  useController(CardIndexLogic, () => new CardIndexLogic());
  return (
    <View style={styles.root} testID="card-index-page">
      <Text style={styles.title}>{tr('卡片')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  title: { fontSize: 18, color: '#1A1A1A' },
});
