/** Expo's preset; under Jest, `import()` also becomes a require in a promise (Jest runs CommonJS). */
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] })],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
