const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^react-native-maps$': '<rootDir>/test/mocks/react-native-maps.tsx',
    '^react-native-webview$': '<rootDir>/test/mocks/react-native-webview.tsx',
    '^react-native-view-shot$': '<rootDir>/test/mocks/react-native-view-shot.tsx',
    '^expo-audio$': '<rootDir>/test/mocks/expo-audio.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '\\.perf-test\\.tsx$'],
  clearMocks: true,
};
