/** Where the keys of a ping answer go. */
export interface PingAnswerTargets {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(ms: number): void;
  addSplashDelay(ms: number): void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** A key that is absent or null is not read. */
function present(answer: Record<string, unknown>, key: string): unknown {
  return answer[key] ?? undefined;
}

function integerAt(answer: Record<string, unknown>, key: string): number | undefined {
  const value = present(answer, key);
  if (value !== undefined && !isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/**
 * Applies the keys of a decoded ping answer in their fixed order. A key of the
 * wrong type throws there, so the keys after it are not applied while the ones
 * before it stay applied.
 */
export function applyPingAnswer(answer: unknown, targets: PingAnswerTargets, random: () => number): void {
  if (!isObject(answer)) throw new TypeError(`The ping answer is not a JSON object but ${kindOf(answer)}`);

  const enabled = present(answer, 'isEnabled');
  // Only a real boolean: the text "false" must neither switch interstitials off nor on.
  if (enabled !== undefined && typeof enabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(enabled)}`);
  if (enabled !== undefined) targets.setEnabled(enabled);

  const delay = integerAt(answer, 'interstitialDelay');
  if (delay !== undefined) targets.setInterstitialDelay(delay);

  if (present(answer, 'splashDelayMin') === undefined || present(answer, 'splashDelayMax') === undefined) return;
  const min = integerAt(answer, 'splashDelayMin')!;
  const max = integerAt(answer, 'splashDelayMax')!;
  if (max < min) throw new RangeError(`"splashDelayMax" (${max}) is below "splashDelayMin" (${min})`);
  targets.addSplashDelay(min + Math.floor(random() * (max - min + 1)));
}
