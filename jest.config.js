/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  setupFilesAfterEnv: ['./test/setup_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|react-native-qrcode-svg|@quidone/.*))',
  ],
  transform: {
    '\\.pem$': '<rootDir>/scripts/pem_text_transform.js',
  },
  moduleNameMapper: {
    // The native Base64 module, on Node's Base64.
    '^react-native-quick-base64$': '<rootDir>/test/quick_base64_node.ts',
  },
  // Half the cores: the suite shares the machine with the browser tests and whatever else runs
  // (on 8 cores, 4 workers), and a first render on a cold transform cache must not starve.
  maxWorkers: '50%',
  // A page test's first render loads and, on a fresh checkout, transforms the whole screen's
  // module graph inside the test: about 2 s on an idle machine, several times that on a loaded
  // one. 20 s keeps a busy machine green; a test that hangs still fails.
  testTimeout: 20000,
};
