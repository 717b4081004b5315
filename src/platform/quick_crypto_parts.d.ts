// The modules of react-native-quick-crypto the device crypto imports one by one, typed as the
// package's own exports.
declare module 'react-native-quick-crypto/lib/module/constants' {
  export { constants } from 'react-native-quick-crypto';
}
declare module 'react-native-quick-crypto/lib/module/keys' {
  export { createPublicKey, publicEncrypt, KeyObject } from 'react-native-quick-crypto';
}
declare module 'react-native-quick-crypto/lib/module/random' {
  export { randomBytes } from 'react-native-quick-crypto';
}
