/*
 * Tests the before-send step by direct calls, then the reporter options, then both inside the real
 * Sentry client. The module mock replaces `init` alone and passes the rest through, so a report
 * runs through the client's own processing and ends in `sentEvents` instead of on the network. The
 * last test thus shows that data handed to `captureException` reaches `beforeSend` in a shape it
 * can read.
 */
import type * as SentryModule from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { createSentryErrorReporter } from '@/platform/browser/errorReporter';
import { beforeSend, errorReporterOptions } from './errorReporting';

/**
 * Mock factories are hoisted above ordinary declarations; `vi.hoisted` lifts the array with them
 * so that it exists when the factory needs it.
 */
const { sentEvents } = vi.hoisted(() => ({ sentEvents: [] as { tags?: Record<string, string> }[] }));

/**
 * Derived from the client's own transport option, so it follows the library's types.
 */
type Envelope = Parameters<ReturnType<NonNullable<SentryModule.BrowserOptions['transport']>>['send']>[0];

// The real client, with a transport that keeps the events instead of posting them.
vi.mock('@sentry/react', async (importOriginal) => {
  const real = await importOriginal<typeof SentryModule>();
  const transport = () => ({
    send: (envelope: Envelope) => {
      // Element 1 of an envelope is its list of items, each a header and a payload. Items of other
      // types are skipped, so the array counts events only.
      for (const [header, payload] of envelope[1]) if (header.type === 'event') sentEvents.push(payload as (typeof sentEvents)[number]);
      return Promise.resolve({});
    },
    flush: () => Promise.resolve(true),
  });
  // The transport comes after the spread and so wins over one in the caller's options.
  return { ...real, init: (options: SentryModule.BrowserOptions) => real.init({ ...options, transport, integrations: [] }) };
});

const hint = { data: { exception: 'Error when navigating to gallery_activity' } };

describe('before-send step', () => {
  it.each([
    ['no tags at all', {}],
    ['an empty tag map', { tags: {} }],
  ])('an event with %s gets exactly one tag', (_name, event) => {
    expect(beforeSend({ ...event }, hint).tags).toEqual({ activity: '{exception: Error when navigating to gallery_activity}' });
  });

  it('keeps existing tags and replaces an earlier activity tag', () => {
    const event = { tags: { appId: 'tessow.velmora', activity: 'old' }, message: 'm' };
    // An event that has tags is changed in place and returned, so `event` itself carries the new
    // tag after this call.
    const sent = beforeSend(event, hint);
    expect(sent.tags).toEqual({ appId: 'tessow.velmora', activity: '{exception: Error when navigating to gallery_activity}' });
    expect(sent.message).toBe('m');
  });

  it('never drops an event, even without a hint', () => {
    // A missing hint still produces a tag, with the text "null".
    expect(beforeSend({ tags: { a: 'b' } }, undefined)).toEqual({ tags: { a: 'b', activity: 'null' } });
  });
});

describe('error reporter options', () => {
  it('names the release after package, version, code and builder', () => {
    const options = errorReporterOptions({
      packageName: 'tessow.velmora',
      appVersion: '5.1.0',
      versionCode: 2060,
      builderVersion: '2.78.10',
      sentryConfig: { dsn: 'https://k@host/1', userId: '1234' },
    });
    expect(options.release).toBe('tessow.velmora+5.1.0+2060@2.78.10');
    expect(options.sampleRate).toBe(0.1);
  });
});

describe('before-send step under the real error-reporting client', () => {
  it('tags a report captured through the app\'s reporter with the hint it was given', async () => {
    const reporter = createSentryErrorReporter();
    const app = { packageName: 'tessow.velmora', appVersion: '5.1.0', versionCode: 2060, builderVersion: '2.78.10', sentryConfig: { dsn: 'https://key@o1.ingest.example/1', userId: '1234' } };
    // Every report is kept, not one in ten.
    await reporter.init({ ...errorReporterOptions(app), sampleRate: 1 });

    await reporter.captureException(new Error('boom'), { exception: 'Error when navigating to gallery_activity' });

    // The scope tags are not set in this test, so "activity" is the only tag expected, on exactly
    // one event.
    expect(sentEvents.map((event) => event.tags)).toEqual([{ activity: '{exception: Error when navigating to gallery_activity}' }]);
  });
});
