// @ts-check
// Plain CommonJS: Babel loads this plugin with Node's own require.

/**
 * A folder's index only passes on what its modules export. Compiled as written, the first use of
 * any one name runs every module the index names, and most of them wait at start-up for nothing.
 * In the browser build each name passed on becomes a getter instead, which runs its module the
 * first time the name is read and then keeps the value as a plain property: a module runs only
 * when something uses it. A side-effect import (`import './x'`) stays as written, and so does
 * anything that is not a re-export.
 *
 * @param {import('@babel/core')} babel
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function lazyFolderIndexes({ template, types: t }) {
  // `exports` and `require` are the module wrapper's own parameters, as in every browser module.
  // One helper per index keeps each name passed on to a line.
  const helper = template.statements(`
    Object.defineProperty(exports, '__esModule', { value: true });
    function PASS_ON(name, read) {
      Object.defineProperty(exports, name, {
        enumerable: true,
        configurable: true,
        get: function () {
          var value = read();
          Object.defineProperty(exports, name, { enumerable: true, value: value });
          return value;
        },
      });
    }
  `);
  const passOnName = template.statement(
    `PASS_ON(EXPORTED, function () { return require(SOURCE)[IMPORTED]; });`,
  );
  const passOnNamespace = template.statement(`PASS_ON(EXPORTED, function () { return require(SOURCE); });`);
  // `export * from` passes on the other module's names one by one, so that listing them reads
  // none of them. A name of the index's own wins, wherever it stands.
  const passOnEveryName = template.statement(`
    (function (source) {
      Object.keys(source).forEach(function (name) {
        if (name === 'default' || name === '__esModule' || OWN_NAMES.indexOf(name) !== -1) return;
        PASS_ON(name, function () { return source[name]; });
      });
    })(require(SOURCE));
  `);

  /** @param {import('@babel/types').Identifier | import('@babel/types').StringLiteral} name */
  const nameOf = (name) => (t.isIdentifier(name) ? name.name : name.value);

  return {
    name: 'lazy-folder-indexes',
    visitor: {
      Program(program) {
        const passOn = program.scope.generateUidIdentifier('passOn');
        /** @type {string[]} */
        const ownNames = [];
        /** @type {import('@babel/core').NodePath<import('@babel/types').ExportAllDeclaration>[]} */
        const everyName = [];
        for (const statement of program.get('body')) {
          if (statement.isExportAllDeclaration()) {
            if (statement.node.exportKind !== 'type') everyName.push(statement);
            continue;
          }
          if (!statement.isExportNamedDeclaration()) continue;
          const { source, specifiers, exportKind } = statement.node;
          if (!source || exportKind === 'type') continue;
          const calls = [];
          for (const specifier of specifiers) {
            if (t.isExportSpecifier(specifier) && specifier.exportKind === 'type') continue;
            const exported = nameOf(specifier.exported);
            ownNames.push(exported);
            const common = {
              PASS_ON: t.cloneNode(passOn),
              EXPORTED: t.stringLiteral(exported),
              SOURCE: t.cloneNode(source),
            };
            calls.push(
              t.isExportSpecifier(specifier)
                ? passOnName({ ...common, IMPORTED: t.stringLiteral(nameOf(specifier.local)) })
                : passOnNamespace(common),
            );
          }
          if (calls.length === 0) statement.remove();
          else statement.replaceWithMultiple(calls);
        }
        for (const statement of everyName) {
          statement.replaceWith(
            passOnEveryName({
              PASS_ON: t.cloneNode(passOn),
              OWN_NAMES: t.arrayExpression(ownNames.map((name) => t.stringLiteral(name))),
              SOURCE: t.cloneNode(statement.node.source),
            }),
          );
        }
        if (ownNames.length > 0 || everyName.length > 0) {
          program.unshiftContainer('body', helper({ PASS_ON: passOn }));
        }
      },
    },
  };
};
