import { View } from 'react-native';

// No screen uses a gesture handler (the stack's swipe-back gestures are off, and metro.config.js
// gives the stack its gesture-free views), so the root is a plain view on every platform and the
// gesture handler library stays out of the bundles.
export const GestureRoot = View;
