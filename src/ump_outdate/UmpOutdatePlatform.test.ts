/*
 * Checks which binding the static instance holds and how calls reach the platform. The instance is
 * shared by the cases: the default is made on first read only while nothing has been set, so a
 * replacement stays until it is reset.
 */
import { describe, expect, it } from 'vitest';
import { setAppPlatform } from '@/builder_base/services/appPlatform';
import { createFakePlatform } from '@/platform/fake';
import { MethodChannelUmpOutdate, UmpOutdatePlatform } from './UmpOutdatePlatform';

/**
 * Inherits the private token through the base constructor, which is what the setter checks.
 */
class Replacement extends UmpOutdatePlatform {
  deleteTCString() {
    return Promise.resolve(null);
  }
}

describe('UmpOutdatePlatform', () => {
  it('by default calls "deleteTCString" on the "ump_outdate" channel of the running platform', async () => {
    const fake = createFakePlatform();
    setAppPlatform(fake.platform);
    expect(UmpOutdatePlatform.instance).toBeInstanceOf(MethodChannelUmpOutdate);
    await expect(UmpOutdatePlatform.instance.deleteTCString()).resolves.toBe(true);
    expect(fake.calls).toEqual([{ service: 'ump_outdate', method: 'deleteTCString', args: [] }]);
  });

  it('passes on the error of a platform side without the channel', async () => {
    const fake = createFakePlatform({ consent: { umpOutdate: 'missing' } });
    await expect(new MethodChannelUmpOutdate(() => fake.platform.umpOutdate).deleteTCString()).rejects.toThrow(/channel ump_outdate/);
  });

  it('accepts a replacement that extends it and refuses a look-alike', () => {
    const replacement = new Replacement();
    UmpOutdatePlatform.instance = replacement;
    expect(UmpOutdatePlatform.instance).toBe(replacement);
    // The cast gets past the compiler, but the object never ran the base constructor and so lacks
    // the token.
    const lookAlike = { deleteTCString: () => Promise.resolve(true) } as unknown as UmpOutdatePlatform;
    expect(() => (UmpOutdatePlatform.instance = lookAlike)).toThrow(/must extend/);
    // The setter checks before it assigns, so a refused object leaves the earlier instance in
    // place.
    expect(UmpOutdatePlatform.instance).toBe(replacement);
  });
});
