/*
 * Checks what the fake reporter stores for a captured error, with and without a started client.
 * The stored event shows whether the scope and the before-send step were applied, and in which
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { ReportEvent } from '../ports';
import { createFakePlatform } from './fakePlatform';

const tagActivity = (event: ReportEvent): ReportEvent => ({ ...event, tags: { ...event.tags, activity: 'hint' } });

describe('fake error reporter', () => {
  it('puts the scope on the event before the before-send step sees it', async () => {
    const { platform, reporter, calls } = createFakePlatform();
    // The low sample rate drops nothing, because the fake does no sampling.
    await platform.errorReporter.init({ dsn: 'https://k@host/1', release: 'r', sampleRate: 0.1, beforeSend: tagActivity });
    platform.errorReporter.setUser('user-1');
    platform.errorReporter.setTag('appId', 'app');
    await platform.errorReporter.captureException(new Error('boom'), { step: 'ads' });
    // `appId` survives only because the scope's tags were on the event when `tagActivity` spread
    // them and added `activity`.
    expect(reporter.events[0]?.event).toEqual({
      message: 'boom',
      tags: { appId: 'app', activity: 'hint' },
      user: { id: 'user-1' },
      extra: { step: 'ads' },
    });
    expect(calls.map((c) => c.method)).toEqual(['init', 'setUser', 'setTag', 'captureException']);
  });

  it('keeps the raw event when the client was never started', async () => {
    const { platform, reporter } = createFakePlatform();
    // A thrown value that is not an Error becomes the message through `String`.
    await platform.errorReporter.captureException('plain text');
    expect(reporter.events).toEqual([{ error: 'plain text', hint: undefined, event: { message: 'plain text' } }]);
  });
});
