import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { auditTagOf } from './freeze_audit';

const LIGHT_GOLD = Colors.sand;
const SILVER = [Colors.silver, Colors.grey] as const;

/** The audit tag of a frozen-funds case: a small box, 18 high, with the state's text. */
export const FreezeAuditTag = observer(function FreezeAuditTag({
  audit,
  testID,
}: {
  /**
   * Any string will do: a value that is not one of the known three is drawn as under review.
   */
  audit: string;
  testID?: string;
}) {
  const tag = auditTagOf(audit);
  const text = (
    <Text style={[styles.text, tag.look === 'goldRed' && styles.red]} testID={testID}>
      {tr(tag.text)}
    </Text>
  );
  if (tag.look === 'silver') {
    return (
      <LinearGradient colors={SILVER} style={styles.box}>
        {text}
      </LinearGradient>
    );
  }
  // Both gold looks end here and differ only in the text colour set above, so REJECT is red on
  // gold and APPEAL black on gold.
  return <View style={[styles.box, styles.gold]}>{text}</View>;
});

const styles = StyleSheet.create({
  box: {
    height: 18,
    borderRadius: 2,
    paddingHorizontal: Spacing.xsPlus,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  gold: { backgroundColor: LIGHT_GOLD },
  text: { fontSize: FontSizes.tiny, color: Colors.black },
  red: { color: Colors.coral },
});
