// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
// Linted as if it were this file of the app, whose rules it then gets.
const appFile = `${root}src/main.tsx`;
const modules = ['react', 'react-dom'];

/**
 * A module as the unit tests resolve it.
 * @param {string} specifier
 * @returns {Promise<unknown>}
 */
const load = (specifier) => import(/* @vite-ignore */ specifier);

/** The values each module's types (React's own) export. */
function typedValues() {
  // A file that exists only in memory: the host overrides below answer for this exact name. Its
  // place under src matters, since the packages are looked up from the folder of the importing
  // file.
  const probe = `${root}src/reactApiProbe.ts`;
  const options = { module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, target: ts.ScriptTarget.ES2022, noEmit: true };
  const host = ts.createCompilerHost(options);
  const text = modules.map((m, i) => `import * as m${i} from '${m}';`).join('\n');
  // Both originals are taken before they are replaced, because the overrides fall back to them for
  // every other file; looked up on the host later, they would call themselves.
  const getSourceFile = host.getSourceFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.getSourceFile = (name, ...rest) => (name === probe ? ts.createSourceFile(name, text, ts.ScriptTarget.ES2022) : getSourceFile(name, ...rest));
  host.fileExists = (name) => name === probe || fileExists(name);
  const program = ts.createProgram([probe], options, host);
  const checker = program.getTypeChecker();
  // The probe holds one import per module in the order of `modules`, so index i below pairs a
  // declaration with its module name.
  const imports = /** @type {ts.ImportDeclaration[]} */ (program.getSourceFile(probe)?.statements ?? []);
  return new Map(
    imports.map((declaration, i) => {
      const module = checker.getSymbolAtLocation(declaration.moduleSpecifier);
      if (!module) throw new Error(`no types for ${modules[i]}`);
      // Keeps names that exist at run time. A re-exported name is an alias whose own flags do not
      // tell, so it is followed to its target first; interfaces and type aliases drop out here.
      const values = checker
        .getExportsOfModule(module)
        .filter((symbol) => ((symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol).flags & ts.SymbolFlags.Value) !== 0)
        .map((symbol) => symbol.name);
      return [modules[i] ?? '', values];
    }),
  );
}

/** @param {string} code */
async function refusedNames(code) {
  const [result] = await new ESLint({ cwd: root }).lintText(code, { filePath: appFile });
  // Takes the name between the backquotes from a restricted-syntax message. Any other message is
  // kept whole, so an unexpected lint or parse error fails the comparison.
  return (result?.messages ?? []).map((m) => (m.ruleId === 'no-restricted-syntax' ? /has no `(\w+)`/.exec(m.message)?.[1] : m.message));
}

describe("lint on the React API Preact's compat draws", () => {
  it("refuses each value React's types offer that the compat lacks, and nothing it has", async () => {
    const values = typedValues();
    const lacking = [];
    let code = '';
    for (const module of modules) {
      const drawn = /** @type {Record<string, unknown>} */ (await load(module));
      const names = values.get(module) ?? [];
      lacking.push(...names.filter((name) => !(name in drawn)));
      code += `export { ${names.join(', ')} } from '${module}';\n`;
    }
    // Without this, two empty lists would pass the comparison below and prove nothing.
    expect(lacking.length).toBeGreaterThan(0);
    // The lint reports by position in the code, so both sides are sorted.
    expect((await refusedNames(code)).sort()).toEqual(lacking.sort());
  }, 30_000);

  it.each([
    ['a named import', "import { useOptimistic } from 'react';\nexport const hook = useOptimistic;", 'useOptimistic'],
    ['a named import of react-dom', "import { useFormStatus } from 'react-dom';\nexport const hook = useFormStatus;", 'useFormStatus'],
    ['a member of the default import', "import React from 'react';\nexport const hook = React.useActionState;", 'useActionState'],
  ])('refuses %s', async (_, code, name) => {
    expect(await refusedNames(code)).toEqual([name]);
  }, 30_000);
});
