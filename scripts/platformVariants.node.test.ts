import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SOURCE = path.resolve(__dirname, '..', 'src');
const VARIANT = /^(.*)\.(web|native|ios|android)\.(ts|tsx)$/;

/**
 * Metro tries the extensions in turn and the platform suffixes within each, so `x.web.tsx` beside
 * `x.ts` is never picked: `x.ts` is found first. A variant must share its file's extension.
 */
test('every platform variant has the extension of the file it stands in for', () => {
  const files = readdirSync(SOURCE, { recursive: true, encoding: 'utf8' });
  const shadowed = files.filter((file) => {
    const match = VARIANT.exec(file);
    if (!match) return false;
    const [, base, , extension] = match;
    return existsSync(path.join(SOURCE, `${base}.${extension === 'ts' ? 'tsx' : 'ts'}`));
  });
  expect(shadowed).toEqual([]);
});
