import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The project's own config, handed in: ESLint's loader imports config files dynamically, which
// Jest's module system does not offer. The cycle rule needs the linted file on disk, and these
// texts are not, so it is left to the project's own lint run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// Lint loads the whole import graph of each file: one slow start, then quick checks.
jest.setTimeout(120_000);

test.each([
  [
    'a page importing the app',
    'src/pages/account/x.ts',
    "import { main } from '../../app';\nexport const x = main;\n",
  ],
  [
    'a model importing the HTTP client',
    'src/models/x.ts',
    "import { ApiClient } from '../net';\nexport const x = ApiClient;\n",
  ],
  [
    'the UI layer importing navigation',
    'src/ui/x.ts',
    "import { Router } from '../navigation';\nexport const x = Router;\n",
  ],
])('%s fails lint', async (_case, file, code) => {
  expect(await rulesBroken(file, code)).toContain('import/no-restricted-paths');
});

test('a page importing the layers below it passes', async () => {
  const code =
    "import { Router } from '../../navigation';\nimport { colors } from '../../ui';\nexport const x = [Router, colors];\n";
  expect(await rulesBroken('src/pages/account/x.ts', code)).toEqual([]);
});
