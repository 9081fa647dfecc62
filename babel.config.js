module.exports = function (api) {
  // Jest runs the modules as CommonJS: there an area's `import()` becomes a require on the next tick, where Metro
  // makes a chunk of it.
  const underJest = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: underJest ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
