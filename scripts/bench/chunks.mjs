// What the first page load downloads before any lazy import: the entry script, its module preloads and its
// static imports, with each chunk's bytes split by the package its source maps say they came from.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

/** The package a bundled source belongs to: `name` or `@scope/name` under node_modules, else "app". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('vite/') || source.startsWith('\0') ? 'bundler runtime' : 'app';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] ?? 'unknown';
}

/** Static import specifiers of a built chunk (`import ... from "./x.js"` and bare `import "./x.js"`). */
function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w${},*\s]+from\s*)?["']([^"']+\.js)["']/g)) found.add(m[1]);
  return [...found];
}

/** The chunks index.html loads before any dynamic import: entry, modulepreloads and what they import statically. */
export function initialChunks(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const queue = [
    ...[...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)].map((m) => m[1]),
  ];
  const seen = new Set();
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(outDir, file), 'utf8');
    for (const specifier of staticImports(code)) {
      const dir = file.slice(0, file.lastIndexOf('/') + 1);
      queue.push(join(dir, specifier).replace(/\\/g, '/'));
    }
  }
  return [...seen];
}

/** Raw bytes per package across the given chunks, attributed through each chunk's source map. */
export function bytesByPackage(outDir, files) {
  const totals = new Map();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(outDir, file), 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code).length;
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) {
      totals.set('unmapped', (totals.get('unmapped') ?? 0) + Buffer.byteLength(code));
      continue;
    }
    const lines = code.split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    // Each mapping owns the generated text up to the next mapping on its line.
    let prev = null;
    const flush = (upToLine, upToColumn) => {
      if (!prev) return;
      let length;
      if (prev.line === upToLine) length = upToColumn - prev.column;
      else length = (lines[prev.line - 1]?.length ?? 0) - prev.column;
      const key = prev.source ? packageOf(prev.source) : 'unmapped';
      totals.set(key, (totals.get(key) ?? 0) + Math.max(0, length));
    };
    consumer.eachMapping((m) => {
      flush(m.generatedLine, m.generatedColumn);
      prev = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    flush(Infinity, 0);
  }
  return { raw, gzip, packages: [...totals.entries()].sort((a, b) => b[1] - a[1]) };
}
