/*
 * Checks the consent dialog binding against a mocked `show`: the arguments it forwards, how it
 * narrows the answer to a boolean, and the error it raises when the plugin rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorGdprDialog, type GdprDialogPlugin } from './gdprDialog';

function dialogAnswering(answer: () => Promise<{ value?: boolean }>) {
  const show = vi.fn<GdprDialogPlugin['show']>(answer);
  return { show, dialog: createCapacitorGdprDialog({ show }) };
}

describe('capacitor GDPR dialog', () => {
  it('passes the test flag and test-device id and answers the choice', async () => {
    const { show, dialog } = dialogAnswering(() => Promise.resolve({ value: true }));
    await expect(dialog.show(false, '0123456789ABCDEF0123456789ABCDEF')).resolves.toBe(true);
    expect(show).toHaveBeenCalledWith({ isForTest: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' });
  });

  // Only `value === true` counts as consent, so the empty object, whose `value` is undefined, ends
  // up as the same false as a refusal.
  it.each([
    ['a refusal', { value: false }],
    ['a malformed answer', {}],
  ])('answers false for %s', async (_, answer) => {
    const { dialog } = dialogAnswering(() => Promise.resolve(answer));
    await expect(dialog.show(false, '')).resolves.toBe(false);
  });

  // A failure must reject and not answer false, so callers can tell it from a refusal.
  it('rejects when the plugin fails', async () => {
    const { dialog } = dialogAnswering(() => Promise.reject(new Error('no activity')));
    await expect(dialog.show(false, '')).rejects.toThrow('The consent dialog failed: no activity');
  });
});
