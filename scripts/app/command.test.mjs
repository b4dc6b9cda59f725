// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UsageError, parseCommand } from './command.mjs';

describe('the command line', () => {
  // An option left out adds no key to the result, and options may stand before the description:
  // `--into=out app.json` reads the same as `app.json --into out`.
  it.each([
    [['check', 'app.json'], { command: 'check', description: 'app.json' }],
    [['make', 'app.json'], { command: 'make', description: 'app.json' }],
    [['make', 'app.json', '--into', 'out'], { command: 'make', description: 'app.json', into: 'out' }],
    [['make', '--into=out', 'app.json'], { command: 'make', description: 'app.json', into: 'out' }],
    [['pictures'], { command: 'pictures' }],
    [['pictures', '--fresh'], { command: 'pictures', fresh: true }],
    [['--help'], { command: 'help' }],
  ])('reads %j', (args, command) => {
    expect(parseCommand(args)).toEqual(command);
  });

  it.each([
    [[], 'no command given'],
    [['build', 'app.json'], 'unknown command "build"'],
    [['check'], 'check needs a description file'],
    [['check', 'a.json', 'b.json'], 'check takes one description file, not also "b.json"'],
    [['make', 'app.json', '--fresh'], 'make has no option --fresh'],
    [['make', 'app.json', '--into'], 'make: --into needs a value'],
    [['pictures', '--fresh=yes'], 'pictures: --fresh takes no value'],
    [['pictures', 'app.json'], 'pictures takes no file, not also "app.json"'],
  ])('refuses %j: %s', (args, message) => {
    // The call is wrapped in a function so that expect can catch what it throws. Given an error
    // instead of a string, toThrow compares the whole message, where a string would also accept a
    // part of it.
    expect(() => parseCommand(args)).toThrow(new UsageError(message));
  });
});
