import { describe, expect, it } from 'vitest';
import { beforeSend, errorReporterOptions } from './errorReporting';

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
    const sent = beforeSend(event, hint);
    expect(sent.tags).toEqual({ appId: 'tessow.velmora', activity: '{exception: Error when navigating to gallery_activity}' });
    expect(sent.message).toBe('m');
  });

  it('never drops an event, even without a hint', () => {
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
