module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits `import()` into files of their own; Jest runs modules as CommonJS, where it
    // becomes a `require` behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
