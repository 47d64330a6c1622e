// Jest runs the app's modules in Node with React Native's preset; the cache database runs on
// better-sqlite3 behind the same adapter as the app's expo-sqlite one.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-auth0',
  '@noble/.*',
  'parse5',
  'entities',
  'uuid',
  'zustand',
  'apisauce',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)', '<rootDir>/sandbox/**/__tests__/**/*.test.ts', '<rootDir>/bench/**/__tests__/**/*.test.ts', '<rootDir>/scripts/**/__tests__/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    // The cache database runs on better-sqlite3 over a real file in Jest.
    '^@/store/database/sqlDriver$': '<rootDir>/src/store/database/sqlDriver.jest.ts',
    // The envelope runs on Node's WebCrypto, and HTTP on axios's Node build (the preset would
    // pick its browser build, whose XHR and fetch are absent or mocked here).
    '^@/api/client/webCrypto$': '<rootDir>/src/api/client/webCrypto.jest.ts',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 20000,
};
