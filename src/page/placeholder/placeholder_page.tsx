/*
 * Builds a stand-alone page component that centres its translated title.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../translation/lookup';

/** A page whose screen is not built yet: its title only. */
export function placeholderPage(title: string, testID: string) {
  // Every call creates a new component type, so call it once at module level; calling it during a
  // render would make React remount the page each time.
  const Page = observer(function Page() {
    return (
      <View style={styles.root} testID={testID}>
        <Text style={styles.title}>{tr(title)}</Text>
      </View>
    );
  });
  return Page;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  title: { fontSize: 18, color: '#1A1A1A' },
});
