// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SourceMapConsumer } from 'source-map-js';
import { eagerCompileMark, eagerCompilePlugin } from './eagerCompile.mjs';

/** An entry that maps `answer` on its second line to line 7 of its source, and a lazy chunk. */
function bundle() {
  const map = { version: 3, file: 'entry.js', sources: ['main.ts'], names: [], mappings: ';AAMA' };
  return {
    'entry.js': { type: 'chunk', isEntry: true, fileName: 'entry.js', code: 'const prologue=1;\nanswer();' },
    'entry.js.map': { type: 'asset', fileName: 'entry.js.map', source: JSON.stringify(map) },
    'lazy.js': { type: 'chunk', isEntry: false, fileName: 'lazy.js', code: 'later();' },
  };
}

/**
 * @template T
 * @param {T} files
 * @returns {T}
 */
function run(files) {
  const hook = /** @type {{ handler: (options: unknown, bundle: unknown) => void }} */ (eagerCompilePlugin().generateBundle);
  hook.handler(undefined, files);
  return files;
}

describe('the eager compile mark', () => {
  it('opens the entry chunk only, ahead of every other line', () => {
    const files = run(bundle());
    expect(files['entry.js'].code.split('\n')[0]).toBe(eagerCompileMark);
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
