module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    // The web build splits `import()` into files of its own; under Jest, which runs CommonJS, it
    // becomes a promised `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  }
}
