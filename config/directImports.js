// @ts-check
// Plain CommonJS: Babel and Metro's transform workers load this file with Node's own require.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx'];
const INDEX_FILES = ['index.ts', 'index.tsx'];

/**
 * @typedef {{ module: string, imported: string }} Origin where a name an index passes on is defined:
 *   the module's path without extension, and the name it has there
 * @typedef {Map<string, Origin>} IndexNames
 */

/**
 * The index file of a folder, or undefined when the path is not a folder with an index.
 * @param {string} folder
 */
function folderIndex(folder) {
  for (const name of INDEX_FILES) {
    const file = path.join(folder, name);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

/** @param {string} file */
function parseModule(file) {
  return parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? /** @type {const} */ (['jsx']) : [])],
  }).program.body;
}

/** @param {import('@babel/types').Identifier | import('@babel/types').StringLiteral} name */
const nameOf = (name) => (name.type === 'Identifier' ? name.name : name.value);

/**
 * The names a plain module exports itself (no re-exports followed): what `export *` of it passes on.
 * @param {string} modulePath without extension
 * @returns {string[]}
 */
function ownExportNames(modulePath) {
  const file = SOURCE_EXTENSIONS.map((extension) => modulePath + extension).find((candidate) =>
    fs.existsSync(candidate),
  );
  if (!file) return [];
  /** @type {string[]} */
  const names = [];
  for (const statement of parseModule(file)) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    const { declaration } = statement;
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') names.push(declarator.id.name);
      }
    } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      if (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') {
        names.push(declaration.id.name);
      }
    }
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type')
        names.push(nameOf(specifier.exported));
    }
  }
  return names;
}

/** @type {Map<string, IndexNames | null>} */
const indexCache = new Map();

/**
 * What an index passes on, followed through the indexes it names, or null when the index does
 * more than pass names on (a side-effect import, say): then its importers keep importing it.
 * @param {string} indexFile
 * @returns {IndexNames | null}
 */
function indexNames(indexFile) {
  const cached = indexCache.get(indexFile);
  if (cached !== undefined) return cached;
  // Indexes that name each other are left as written.
  indexCache.set(indexFile, null);
  const folder = path.dirname(indexFile);
  /** @type {IndexNames | null} */
  let names = new Map();
  /** @type {string[]} */
  const everyNameOf = [];
  for (const statement of parseModule(indexFile)) {
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind !== 'type') everyNameOf.push(path.resolve(folder, statement.source.value));
      continue;
    }
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) {
      names = null;
      break;
    }
    if (statement.exportKind === 'type') continue;
    const target = path.resolve(folder, statement.source.value);
    const targetIndex = folderIndex(target);
    const passedOn = targetIndex ? indexNames(targetIndex) : undefined;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const imported = nameOf(specifier.local);
      names.set(nameOf(specifier.exported), passedOn?.get(imported) ?? { module: target, imported });
    }
  }
  if (names) {
    for (const target of everyNameOf) {
      const targetIndex = folderIndex(target);
      const passedOn = targetIndex
        ? indexNames(targetIndex)
        : new Map(ownExportNames(target).map((name) => [name, { module: target, imported: name }]));
      if (!passedOn) {
        names = null;
        break;
      }
      for (const [name, origin] of passedOn) if (!names.has(name)) names.set(name, origin);
    }
  }
  indexCache.set(indexFile, names);
  return names;
}

/** @param {string} from @param {string} to */
function relativeSpecifier(from, to) {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * In the browser's production build an import from one of the app's folder indexes becomes an
 * import of each name from the module that defines it. Bundles then hold only the modules that
 * are used, not all that an index names: the start-up bundle no longer carries what only lazily
 * loaded pages use. An index that does more than pass names on, a default or namespace import, and
 * a name that cannot be followed keep their import as written.
 *
 * @param {import('@babel/core')} babel
 * @returns {import('@babel/core').PluginObj}
 */
function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const filename = state.filename;
        const source = declaration.node.source.value;
        if (!filename || !source.startsWith('.') || declaration.node.importKind === 'type') return;
        const indexFile = folderIndex(path.resolve(path.dirname(filename), source));
        const names = indexFile ? indexNames(indexFile) : undefined;
        if (!names) return;
        /** @type {Map<string, import('@babel/types').ImportSpecifier[]>} */
        const byModule = new Map();
        const kept = declaration.node.specifiers.filter((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return true;
          const origin = names.get(nameOf(specifier.imported));
          if (!origin) return true;
          const moved = t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.imported));
          byModule.set(origin.module, [...(byModule.get(origin.module) ?? []), moved]);
          return false;
        });
        if (byModule.size === 0) return;
        const imports = [...byModule].map(([module, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(relativeSpecifier(filename, module))),
        );
        if (kept.length > 0) imports.push(t.importDeclaration(kept, t.stringLiteral(source)));
        declaration.replaceWithMultiple(imports);
      },
    },
  };
}

/**
 * A key of every folder index under the sources and of the modules their `export *` names: the
 * transform of an importer depends on them, so a change to one must not reuse a cached transform.
 * @param {string} sourceRoot
 */
function indexesCacheKey(sourceRoot) {
  const hash = createHash('sha1');
  /** @param {string} folder */
  const visit = (folder) => {
    for (const entry of fs
      .readdirSync(folder, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (INDEX_FILES.includes(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        hash.update(full).update(text);
        for (const match of text.matchAll(/export \* from '([^']+)'/g)) {
          const target = path.resolve(folder, match[1]);
          for (const extension of SOURCE_EXTENSIONS) {
            if (fs.existsSync(target + extension)) hash.update(fs.readFileSync(target + extension, 'utf8'));
          }
        }
      }
    }
  };
  visit(sourceRoot);
  return hash.digest('hex');
}

module.exports = directImports;
module.exports.indexesCacheKey = indexesCacheKey;
