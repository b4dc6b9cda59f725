// The app maker's command line: a command, its arguments and its options,
// read by `node:util`'s parser so that an unknown option or a missing
// argument gets the usage rather than a guess.
import { parseArgs } from 'node:util';

/** @type {Record<string, { arguments: string[], options: import('node:util').ParseArgsOptionsConfig }>} */
const COMMANDS = {
  check: { arguments: ['description'], options: {} },
  make: { arguments: ['description'], options: { into: { type: 'string' } } },
  pictures: { arguments: [], options: { fresh: { type: 'boolean' } } },
  store: { arguments: ['description'], options: { out: { type: 'string' } } },
};

export const USAGE = [
  'usage: npm run app -- <command>',
  '  check <description>              find every problem of a description and its photos',
  '  make <description> [--into DIR]  make the app it describes (into DIR instead of this repository)',
  '  pictures [--fresh]               bring the made app\'s packaged pictures up to date (--fresh: make them all again)',
  '  store <description> [--out DIR]  write the store kit of the app it describes into store/<packageId> (or DIR/<packageId>)',
].join('\n');

/** A faulty command line: its message is shown above the usage. */
export class UsageError extends Error {}

/**
 * The command of `args` (the words after `cli.mjs`) as `{ command, description?, into?, fresh? }`;
 * `help` for a request of the usage.
 * Throws a `UsageError` naming what is wrong.
 * @param {string[]} args
 * @returns {{ command: 'help' } | { command: 'check', description: string } | { command: 'make', description: string, into?: string } | { command: 'pictures', fresh?: boolean } | { command: 'store', description: string, out?: string }}
 */
export function parseCommand(args) {
  const [command, ...rest] = args;
  if (command === undefined) throw new UsageError('no command given');
  if (['help', '--help', '-h'].includes(command)) return { command: 'help' };
  if (!Object.hasOwn(COMMANDS, command)) throw new UsageError(`unknown command "${command}"`);
  const { arguments: names, options } = COMMANDS[command];
  let parsed;
  try {
    parsed = parseArgs({ args: rest, options, allowPositionals: true, strict: true });
  } catch (error) {
    // The parser's own messages suggest `--` tricks a publisher never needs: say plainly what is wrong.
    const code = /** @type {{ code?: string }} */ (error).code;
    const option = /'(-[^' ]*)/.exec(error instanceof Error ? error.message : '')?.[1] ?? '';
    if (code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') throw new UsageError(`${command} has no option ${option}`);
    if (code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE') {
      const takesValue = Object.entries(options).some(([name, { type }]) => `--${name}` === option && type === 'string');
      throw new UsageError(`${command}: ${option} ${takesValue ? 'needs a value' : 'takes no value'}`);
    }
    throw new UsageError(`${command}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const { positionals, values } = parsed;
  if (positionals.length < names.length) throw new UsageError(`${command} needs a ${names[positionals.length]} file`);
  if (positionals.length > names.length) throw new UsageError(`${command} takes ${names.length === 0 ? 'no file' : `one ${names[0]} file`}, not also "${positionals[names.length]}"`);
  return /** @type {any} */ ({ command, ...Object.fromEntries(names.map((name, i) => [name, positionals[i]])), ...values });
}
