import type { ShareService, TemporaryDirectory } from '../ports';
import { createSimulatedShare } from '../simulated/share';
import { record } from './recorder';

export interface EmulatedShareOptions {
  /** 'throw' makes every share request fail. */
  outcome: 'ok' | 'throw';
  /** Where each shared file must exist. */
  directory: Pick<TemporaryDirectory, 'exists'>;
}

/** The share sheet hands nothing on: a browser test reads the request from the call log. */
export function createEmulatedShare({ outcome, directory }: EmulatedShareOptions): ShareService {
  const failure = outcome === 'throw' ? new Error('The share sheet could not be opened') : undefined;
  return createSimulatedShare({ failure }, directory, record);
}
