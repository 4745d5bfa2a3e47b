/**
 * Jest runs the code as CommonJS without ES module support, where `import()` fails; there it
 * becomes a `require` behind a promise (with the namespace shape `import()` gives). The bundler
 * keeps `import()`, so the web build loads those modules as bundles of their own.
 */
function requireDynamicImports({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : Object.assign({}, m, { default: m }); })',
  );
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
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [requireDynamicImports] : [],
  };
};
