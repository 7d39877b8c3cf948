import { transformSync } from '@babel/core';

import lazyFolderIndexes from './lazyFolderIndexes';

const INDEX = `
import './registersItself';
export { Button, Link as TextLink, type ButtonProps } from './button';
export type { Theme } from './theme';
export * from './format';
export * as icons from './icons';
export { default as Spinner } from './spinner';
`;

/** Modules the index can reach, each counting how often it ran. */
function fakeModules(): { runs: Map<string, number>; require: (name: string) => unknown } {
  const runs = new Map<string, number>();
  const bodies: Record<string, () => unknown> = {
    './registersItself': () => ({}),
    './button': () => ({ Button: 'button', Link: 'link' }),
    './format': () => ({ formatFee: 'fee', Button: 'not this one', default: 'dropped', __esModule: true }),
    './icons': () => ({ back: 'back' }),
    './spinner': () => ({ default: 'spinner' }),
  };
  const cache = new Map<string, unknown>();
  return {
    runs,
    require: (name) => {
      if (!cache.has(name)) {
        runs.set(name, (runs.get(name) ?? 0) + 1);
        cache.set(name, bodies[name]());
      }
      return cache.get(name);
    },
  };
}

/** The index as the browser build compiles it, run with the fake modules. */
function loadIndex(): { exports: Record<string, unknown>; runs: Map<string, number> } {
  const compiled = transformSync(INDEX, {
    filename: '/app/src/ui/index.ts',
    babelrc: false,
    configFile: false,
    plugins: [
      lazyFolderIndexes,
      '@babel/plugin-transform-typescript',
      '@babel/plugin-transform-modules-commonjs',
    ],
  });
  const modules = fakeModules();
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', compiled?.code ?? '')(exports, modules.require);
  return { exports, runs: modules.runs };
}

describe('lazy folder indexes', () => {
  it('runs a module only when one of its names is read, once, and then keeps the value', () => {
    const { exports, runs } = loadIndex();
    // The side-effect import and the module behind `export *` (whose names must be listed) run;
    // nothing else does.
    expect([...runs.keys()].sort()).toEqual(['./format', './registersItself']);

    expect(exports.TextLink).toBe('link');
    expect(exports.Button).toBe('button');
    expect(runs.get('./button')).toBe(1);
    expect(runs.has('./icons')).toBe(false);
    expect(Object.getOwnPropertyDescriptor(exports, 'Button')).toMatchObject({
      value: 'button',
      enumerable: true,
    });
  });

  it('passes on default, namespace and star exports; an own name wins over a star name', () => {
    const { exports } = loadIndex();
    expect(exports.Spinner).toBe('spinner');
    expect(exports.icons).toEqual({ back: 'back' });
    expect(exports.formatFee).toBe('fee');
    expect(exports.Button).toBe('button');
    expect(Object.keys(exports).sort()).toEqual(['Button', 'Spinner', 'TextLink', 'formatFee', 'icons']);
    expect(exports.__esModule).toBe(true);
  });
});
