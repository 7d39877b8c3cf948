/**
 * Jest runs without ES module support, where `import()` throws. Each `import(path)` becomes a
 * require of the same module behind a resolved promise, seen as a module namespace (a CommonJS
 * module or JSON file as its `default`) as the bundler gives it, so the code loaded on first use
 * runs in tests exactly as it is written.
 */
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const namespace = state.file.addHelper('interopRequireWildcard');
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(namespace, [t.callExpression(t.identifier('require'), path.node.arguments)]),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
