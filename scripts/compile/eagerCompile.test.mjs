// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SourceMapConsumer } from 'source-map-js';
import { eagerCompileMark, eagerCompilePlugin } from './eagerCompile.mjs';

/**
 * A screen loaded apart that imports a shared chunk, which imports the entry (listed before it, as a bundle
 * may); an entry that maps `answer` on its second line to line 7 of its source and imports a runtime; and a lazy chunk.
 */
function bundle() {
  const map = { version: 3, file: 'entry.js', sources: ['main.ts'], names: [], mappings: ';AAMA' };
  /** @param {string} fileName @param {string} code @param {Partial<{ isEntry: boolean, facadeModuleId: string | null, imports: string[] }>} [fields] */
  const chunk = (fileName, code, fields = {}) => ({ type: 'chunk', isEntry: false, facadeModuleId: null, imports: [], fileName, code, ...fields });
  return {
    'screen.js': chunk('screen.js', 'screen();', { facadeModuleId: '/app/Screen.tsx', imports: ['shared.js'] }),
    'shared.js': chunk('shared.js', 'shared();', { imports: ['entry.js'] }),
    'entry.js': chunk('entry.js', 'const prologue=1;\nanswer();', { isEntry: true, facadeModuleId: '/app/main.ts', imports: ['runtime.js'] }),
    'entry.js.map': { type: 'asset', fileName: 'entry.js.map', source: JSON.stringify(map) },
    'runtime.js': chunk('runtime.js', 'runtime();'),
    'lazy.js': chunk('lazy.js', 'later();', { facadeModuleId: '/app/Later.tsx' }),
  };
}

/**
 * @template T
 * @param {T} files
 * @returns {T}
 */
function run(files, screens = /** @type {string[]} */ ([])) {
  const hook = /** @type {{ handler: (options: unknown, bundle: unknown) => void }} */ (eagerCompilePlugin({ screens }).generateBundle);
  hook.handler(undefined, files);
  return files;
}

describe('the eager compile mark', () => {
  const markedFiles = (/** @type {Record<string, { type: string, code?: string }>} */ files) =>
    Object.entries(files)
      .filter(([, file]) => file.type === 'chunk' && file.code?.startsWith(`${eagerCompileMark}\n`))
      .map(([name]) => name)
      .sort();

  it.each([
    ['the entry chunk only', [], ['entry.js']],
    ['a screen loaded apart too, with the chunks it imports', ['/app/Screen.tsx'], ['entry.js', 'screen.js', 'shared.js']],
  ])('opens %s, ahead of every other line, once', (_, screens, marked) => {
    const files = run(bundle(), screens);
    expect(markedFiles(files)).toEqual(marked);
    expect(files['entry.js'].code.split('\n').filter((line) => line === eagerCompileMark)).toHaveLength(1);
    expect(files['lazy.js'].code).toBe('later();');
  });

  it('keeps the entry map pointing at the same source lines', () => {
    const files = run(bundle());
    const lines = files['entry.js'].code.split('\n');
    const line = lines.findIndex((/** @type {string} */ text) => text.startsWith('answer')) + 1;
    const consumer = new SourceMapConsumer(files['entry.js.map'].source);
    expect(consumer.originalPositionFor({ line, column: 0 })).toMatchObject({ source: 'main.ts', line: 7 });
  });
});
