// Jest runs CommonJS: the module transform turns `import()` (lazy screens and message tables) into a require once
// this marker says dynamic imports are to be transformed. Metro keeps `import()` and splits it into chunks.
const transformDynamicImport = () => ({
  name: 'transform-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [transformDynamicImport] : [] };
};
