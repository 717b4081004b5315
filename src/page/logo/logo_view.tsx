/*
 * Draws the splash screen, a centred logo on a plain background, and ties a LogoLogic to it
 * through useController. It shows no state of the controller, which alone decides when the app
 * moves on.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useController } from '../../logic/registry';
import { Colors } from '../../theme';
import { LogoLogic } from './logo_logic';

export function LogoPage() {
  useController(LogoLogic, () => new LogoLogic());
  return (
    <View style={styles.root} testID="logo_page">
      <Image
        source={require('../../../assets/images/logo_title.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Corvane"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightPage,
  },
  logo: { height: 32, width: 160 },
});
