// @ts-check
// Plain CommonJS: metro.config.js loads this file with Node's own require.

/**
 * Expo's bundle splitting puts every module that two lazily loaded chunks share into one common
 * chunk, which index.html loads at start-up: pages that are imported lazily and share a folder
 * (the listing pieces, the doctor cards, the orders) then run nothing at start-up but are still
 * fetched, parsed and compiled before the first frame. Instead, each chunk gets its own copy of
 * the modules it shares with other chunks, under the one module id: the first chunk to load
 * defines the module, and Metro's `define` ignores the copies that come later, so a module still
 * runs once and has one set of exports. Assets stay shared (their records are tiny and the export
 * writes each file once).
 */

const COPY_MARK = '\u0000copy-for-';

/** @param {any} dependency */
const isAsync = (dependency) => Boolean(dependency.data.data.asyncType);

/** @param {any} module */
const isPlainModule = (module) =>
  module.output.every((/** @type {any} */ output) => output.type === 'js/module');

/**
 * The modules a chunk starting at `start` holds: its static imports, recursively, without those
 * already in `outside`; the lazily imported ones it reaches go to `lazy`.
 * @param {Map<string, any>} modules
 * @param {string} start
 * @param {Set<string>} outside
 * @param {string[]} lazy
 */
function staticClosure(modules, start, outside, lazy) {
  /** @type {Set<string>} */
  const held = new Set();
  const pending = [start];
  while (pending.length > 0) {
    const path = /** @type {string} */ (pending.pop());
    if (held.has(path) || outside.has(path)) continue;
    const module = modules.get(path);
    if (module === undefined) continue;
    held.add(path);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath === undefined) continue;
      if (isAsync(dependency)) lazy.push(dependency.absolutePath);
      else pending.push(dependency.absolutePath);
    }
  }
  return held;
}

/** @param {string} path */
const originalPath = (path) => {
  const mark = path.indexOf(COPY_MARK);
  return mark === -1 ? path : path.slice(0, mark);
};

/**
 * The graph with the shared modules copied into each lazily loaded chunk, and the options whose
 * module ids give a copy the id of its original.
 * @param {string} entryPoint
 * @param {any} graph
 * @param {any} options
 */
function copySharedModulesIntoChunks(entryPoint, graph, options) {
  /** @type {Map<string, any>} */
  const modules = graph.dependencies;
  /** @type {string[]} */
  const lazy = [];
  const atStartUp = staticClosure(modules, entryPoint, new Set(), lazy);
  /** @type {Map<string, Set<string>>} the chunks by their lazily imported module */
  const chunks = new Map();
  while (lazy.length > 0) {
    const target = /** @type {string} */ (lazy.shift());
    if (!chunks.has(target)) chunks.set(target, staticClosure(modules, target, atStartUp, lazy));
  }
  /** @type {Map<string, string>} each shared module's first chunk: its own, else the first met */
  const firstChunk = new Map();
  /** @type {Map<string, number>} */
  const holders = new Map();
  for (const held of chunks.values()) {
    for (const path of held) holders.set(path, (holders.get(path) ?? 0) + 1);
  }
  for (const [target, held] of chunks) {
    for (const path of held) {
      if (chunks.has(path)) firstChunk.set(path, path);
      else if (!firstChunk.has(path)) firstChunk.set(path, target);
    }
  }
  const copied = (/** @type {string} */ path) => {
    const module = modules.get(path);
    return (holders.get(path) ?? 0) > 1 && module !== undefined && isPlainModule(module);
  };
  const instancePath = (/** @type {string} */ path, /** @type {string} */ target) =>
    copied(path) && firstChunk.get(path) !== target ? `${path}${COPY_MARK}${target}` : path;

  const dependencies = new Map(modules);
  let copies = 0;
  for (const [target, held] of chunks) {
    for (const path of held) {
      const module = modules.get(path);
      const remapped = new Map();
      let changed = false;
      for (const [key, dependency] of module.dependencies) {
        const to =
          dependency.absolutePath === undefined || isAsync(dependency)
            ? dependency.absolutePath
            : instancePath(dependency.absolutePath, target);
        changed ||= to !== dependency.absolutePath;
        remapped.set(key, to === dependency.absolutePath ? dependency : { ...dependency, absolutePath: to });
      }
      const ownPath = instancePath(path, target);
      if (!changed && ownPath === path) continue;
      if (ownPath !== path) copies += 1;
      dependencies.set(ownPath, {
        ...module,
        path: ownPath,
        dependencies: changed ? remapped : module.dependencies,
      });
    }
  }
  if (copies === 0) return { graph, options };
  const createModuleId = options.createModuleId;
  return {
    graph: { ...graph, dependencies },
    options: {
      ...options,
      createModuleId: (/** @type {string} */ path, /** @type {unknown[]} */ ...rest) =>
        createModuleId(originalPath(path), ...rest),
    },
  };
}

/**
 * Wraps Expo's serializer: an export that splits the browser bundle gets the copies above.
 * @param {any} expoSerializer
 */
function withSharedModulesCopied(expoSerializer) {
  /** @type {(entryPoint: string, preModules: unknown, graph: any, options: any) => unknown} */
  const serializer = (entryPoint, preModules, graph, options) => {
    const splits =
      graph.transformOptions?.platform === 'web' && options.serializerOptions?.splitChunks === true;
    if (!splits) return expoSerializer(entryPoint, preModules, graph, options);
    const copied = copySharedModulesIntoChunks(entryPoint, graph, options);
    return expoSerializer(entryPoint, preModules, copied.graph, copied.options);
  };
  return Object.assign(serializer, expoSerializer);
}

module.exports = { withSharedModulesCopied };
