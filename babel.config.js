/**
 * Jest runs the modules as CommonJS without Node's module loader, so there `import()` becomes a
 * promise of `require` (with a module namespace's `default`). Metro splits on `import()` itself.
 */
function importAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // babel-jest names itself only in flags of its own (jest-expo hands it Metro's name).
  const underJest = api.caller(
    (caller) => caller != null && 'supportsTopLevelAwait' in caller && !caller.metroSourceType,
  );
  return { presets: ['babel-preset-expo'], plugins: underJest ? [importAsRequire] : [] };
};
