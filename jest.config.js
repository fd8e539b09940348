/** Three projects: the app under the React Native preset, the portal stand-in and the tooling checks under plain Node. */
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|react-native-toast-message|html-entities|dayjs|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))';

// babel-preset-expo sits inside expo's own node_modules, so it is resolved from there.
const nodeTransform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] })] },
  ],
};
// `@/x` is src/x, as in tsconfig.json (which Metro and ESLint read).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Component tests render whole screens; on a busy machine 5 s is too tight.
  testTimeout: 30000,
  // A worker that has grown past this after a test file is replaced by a fresh one. Left alone each grows to
  // about 900 MB over its files (module registries kept across files), and at the end of the run the system
  // takes longer than Jest's half second to tear such a process down on a busy machine, so Jest killed it
  // and warned of a leak; the bound also keeps the whole run's memory in check beside other jobs. There is no leak:
  // measured at load 45-90, every worker's event loop is empty and its exit event fires within 1 ms of Jest's end
  // message, but the process takes 150-780 ms more to be gone (its memory handed back), so with many workers on a
  // loaded machine some still passed Jest's half second, with threads as with processes.
  // patches/jest-worker+29.7.0.patch gives them five seconds; a worker that a leaked handle keeps alive is
  // still killed and reported after that.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/preloadLazyComponents.ts', '<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [transformIgnore],
      clearMocks: true,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      moduleNameMapper,
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      // Fastify's inject needs cookie, which ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      transform: nodeTransform,
    },
    {
      // Checks of the test and build tooling itself (the console check, the bundle boundary check).
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/jest', '<rootDir>/scripts'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      // The build-settings exports run on their own, in the build project.
      testPathIgnorePatterns: ['/node_modules/', '/buildSettings\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      transform: nodeTransform,
    },
    {
      // Exports the web build twice: slow, so `npm test` runs it on its own, after the other projects.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/buildSettings.test.ts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [
              require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] }),
            ],
          },
        ],
      },
    },
  ],
};
