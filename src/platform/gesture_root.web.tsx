import { View } from 'react-native';

// The browser build uses no gesture handler (the navigator's web views have none), so the root
// is a plain view and the handler's web layer stays out of the bundle.
export const GestureRoot = View;
