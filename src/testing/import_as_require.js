// A Babel plugin for the Jest projects: `import(x)` becomes a deferred require of x, as Jest's
// module system loads modules with require() (in the browser the same call fetches a chunk).
const interop = 'm => (m && m.__esModule ? m : Object.assign({}, m, { default: m }))';

module.exports = function importAsRequire({ template, types: t }) {
  const deferred = template.expression(`Promise.resolve().then(() => (${interop})(require(SOURCE)))`);
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) return;
        path.replaceWith(deferred({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
