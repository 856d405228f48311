// Under jest, `import()` of a module must become a deferred `require`, as the bundler makes it
// on a device; babel's CommonJS transform does that only when a file is marked for it, which is
// all this small plugin does (the bundler handles `import()` itself and never sees it).
const deferDynamicImports = () => ({
  name: 'defer-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [deferDynamicImports] } },
  };
};
