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

const moduleNameMapper = {
  // The cache database runs on better-sqlite3 over a real file in Jest.
  '^@/store/database/sqlDriver$': '<rootDir>/src/store/database/sqlDriver.jest.ts',
  // HTTP runs on axios's Node build (the preset would pick its browser build, whose XHR and fetch
  // are absent or mocked here).
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  '^@/(.*)$': '<rootDir>/src/$1',
};

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
};

// The app as a phone starts it, once per platform: its own native path, with only the native
// modules stood in for (tests named `*.native.test.tsx`).
const NATIVE_START = '<rootDir>/src/**/__tests__/**/*.native.test.tsx';
const nativeStart = (platform) => {
  const { transform } = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, options] = transform['\\.[jt]sx?$'];
  return {
    ...shared,
    displayName: `native start (${platform})`,
    preset: `jest-expo/${platform}`,
    // The lazily loaded screens load as Metro would load them, not through Node's missing hook.
    transform: {
      ...transform,
      '\\.[jt]sx?$': [
        babelJest,
        { ...options, plugins: [require.resolve('./jest/dynamicImportToRequire.js')] },
      ],
    },
    testMatch: [NATIVE_START],
    moduleNameMapper,
  };
};

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/__tests__/**/*.test.ts',
        '<rootDir>/bench/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.native\\.test\\.tsx$'],
      moduleNameMapper: {
        ...moduleNameMapper,
        // The envelope runs on Node's WebCrypto here; the native start takes the phone's path.
        '^@/api/client/webCrypto$': '<rootDir>/src/api/client/webCrypto.jest.ts',
      },
    },
    nativeStart('ios'),
    nativeStart('android'),
  ],
};
