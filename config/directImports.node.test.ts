import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import directImports, { indexesCacheKey } from './directImports';

let root: string;

function write(file: string, text: string): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'direct-imports-'));
  write(
    'ui/index.ts',
    [
      "export { Box, Label as Text } from './primitives';",
      "export type { BoxProps } from './primitives';",
      "export { PullRefreshList } from './list';",
      "export * from './format';",
      "export { default as Spinner } from './Spinner';",
    ].join('\n'),
  );
  write('ui/primitives/index.ts', "export { Box } from './Box';\nexport { Label } from './Label';");
  write('ui/list/index.ts', "export { PullRefreshList } from './PullRefreshList';");
  write(
    'ui/format.ts',
    'export const formatFee = () => 1;\nexport function maskMobile() {}\nexport type Fee = number;',
  );
  write('platform/index.ts', "import './binding';\nexport { platformServices } from './services';");
}, 20000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The import lines of a page module after the plugin. */
function importsOf(code: string, file = 'pages/home/HomePage.tsx'): string[] {
  const result = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [directImports],
  });
  return (result?.code ?? '')
    .replaceAll('"', "'")
    .split('\n')
    .filter((line) => line.startsWith('import'));
}

describe('imports through folder indexes', () => {
  it('imports each name from the module that defines it, through nested indexes and export *', () => {
    expect(
      importsOf(
        "import { Box, Text as Caption, PullRefreshList, formatFee, Spinner, type BoxProps } from '../../ui';",
      ),
    ).toEqual([
      "import { Box } from '../../ui/primitives/Box';",
      "import { Label as Caption } from '../../ui/primitives/Label';",
      "import { PullRefreshList } from '../../ui/list/PullRefreshList';",
      "import { formatFee } from '../../ui/format';",
      "import { default as Spinner } from '../../ui/Spinner';",
      "import { type BoxProps } from '../../ui';",
    ]);
  });

  it.each([
    ['an index that does more than pass names on', "import { platformServices } from '../../platform';"],
    ['a namespace import', "import * as ui from '../../ui';"],
    ['a type-only import', "import type { BoxProps } from '../../ui';"],
    ['a name the index does not pass on', "import { Missing } from '../../ui';"],
    ['a package', "import { View } from 'react-native';"],
  ])('keeps %s as written', (_case, line) => {
    expect(importsOf(line)).toEqual([line]);
  });

  it('keys cached transforms on the indexes and on what their export * names', () => {
    const before = indexesCacheKey(root);
    expect(indexesCacheKey(root)).toBe(before);
    write('ui/format.ts', 'export const formatFee = () => 2;');
    const afterStarTarget = indexesCacheKey(root);
    expect(afterStarTarget).not.toBe(before);
    write('ui/list/index.ts', "export { PullRefreshList } from './RecyclingList';");
    expect(indexesCacheKey(root)).not.toBe(afterStarTarget);
  });
});
