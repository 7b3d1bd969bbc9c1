module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS: there the screens' and the sheets' on-demand imports become plain requires.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
