/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|react-native-qrcode-svg|@quidone/.*))',
  ],
  transform: {
    '\\.pem$': '<rootDir>/scripts/pem_text_transform.js',
  },
  moduleNameMapper: {
    '^react-native-quick-crypto$': '<rootDir>/test/quick_crypto_node.ts',
  },
};
