import { withSharedModulesCopied } from './webChunks';

interface FakeDependency {
  absolutePath: string;
  data: { data: { asyncType: string | null } };
}

interface FakeModule {
  path: string;
  output: { type: string }[];
  dependencies: Map<string, FakeDependency>;
}

interface FakeGraph {
  transformOptions: { platform: string };
  dependencies: Map<string, FakeModule>;
}

const dependency = (absolutePath: string, lazy = false): FakeDependency => ({
  absolutePath,
  data: { data: { asyncType: lazy ? 'async' : null } },
});

function module(path: string, imports: FakeDependency[], type = 'js/module'): FakeModule {
  return {
    path,
    output: [{ type }],
    dependencies: new Map(imports.map((imported) => [imported.absolutePath, imported])),
  };
}

/**
 * The entry uses `util` and imports the pages `a` and `b` lazily; both pages import `shared`
 * (which imports `util` and `picture.png`), and `b` imports `a` statically too.
 */
function appGraph(platform = 'web'): FakeGraph {
  const modules = [
    module('/entry', [dependency('/util'), dependency('/a', true), dependency('/b', true)]),
    module('/util', []),
    module('/a', [dependency('/shared')]),
    module('/b', [dependency('/shared'), dependency('/a')]),
    module('/shared', [dependency('/util'), dependency('/picture.png')]),
    module('/picture.png', [], 'js/module/asset'),
  ];
  return { transformOptions: { platform }, dependencies: new Map(modules.map((each) => [each.path, each])) };
}

interface Seen {
  graph: FakeGraph;
  moduleId: (path: string) => string;
}

function serialize(graph: FakeGraph, splitChunks = true): Seen {
  let seen: Seen | undefined;
  const serializer = withSharedModulesCopied(
    (
      _entry: string,
      _preModules: unknown,
      given: FakeGraph,
      options: { createModuleId: Seen['moduleId'] },
    ) => {
      seen = { graph: given, moduleId: options.createModuleId };
    },
  );
  serializer('/entry', [], graph, {
    createModuleId: (path: string) => `id:${path}`,
    serializerOptions: { splitChunks },
  });
  if (seen === undefined) throw new Error('the serializer was not called');
  return seen;
}

const importsOf = (graph: FakeGraph, path: string) =>
  [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].map((each) => each.absolutePath);

describe("the browser's chunks", () => {
  test('a module two lazy chunks share is copied into the later one, under the same module id', () => {
    const { graph, moduleId } = serialize(appGraph());
    const [sharedInB, aInB] = importsOf(graph, '/b');
    // `a` keeps its own module in its own chunk; `b` gets copies of `shared` and `a`.
    expect(importsOf(graph, '/a')).toEqual(['/shared']);
    expect(sharedInB).not.toBe('/shared');
    expect(aInB).not.toBe('/a');
    expect(moduleId(sharedInB)).toBe(moduleId('/shared'));
    expect(moduleId(aInB)).toBe(moduleId('/a'));
    // The copy imports the start-up's module and the shared asset as they are.
    expect(importsOf(graph, sharedInB)).toEqual(['/util', '/picture.png']);
    expect(importsOf(graph, '/entry')).toEqual(['/util', '/a', '/b']);
  });

  test.each([
    ['a phone build', appGraph('android'), true],
    ['an export without splitting', appGraph(), false],
  ])('%s is left as it is', (_name, graph, splitChunks) => {
    expect(serialize(graph, splitChunks).graph).toBe(graph);
  });
});
