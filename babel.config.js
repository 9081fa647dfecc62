module.exports = function (api) {
  // Jest runs the modules as CommonJS: there an area's `import()` becomes a require on the next tick, where Metro
  // makes a chunk of it.
  const underJest = api.env("test");
  // The web's production bundles import each name from the module that defines it rather than through the
  // folders' indexes, so that what only a lazy area uses stays out of the entry (scripts/babel-direct-imports.js).
  const webExport = api.caller((caller) => caller?.platform === "web" && caller?.isDev === false);
  return {
    presets: ["babel-preset-expo"],
    plugins: underJest
      ? ["@babel/plugin-transform-dynamic-import"]
      : webExport
        ? ["./scripts/babel-direct-imports.js"]
        : [],
  };
};
