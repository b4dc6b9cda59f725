/*
 * Checks that the Android SDK version becomes the API level, and that a missing level and a
 * failing plugin both reject, each with its own message.
 */
import { Device, type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { capacitorDevice } from './device';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

function info(androidSDKVersion: number | undefined): PluginDeviceInfo {
  // Only the field the binding reads is filled in; the cast covers the others.
  return { androidSDKVersion } as PluginDeviceInfo;
}

describe('capacitor device', () => {
  it('answers the Android SDK version as the API level', async () => {
    vi.mocked(Device.getInfo).mockResolvedValue(info(19));
    await expect(capacitorDevice.getAndroidApiLevel()).resolves.toBe(19);
  });

  // The answers are functions, so the rejected promise is created only when `getInfo` is called
  // and never sits unhandled.
  it.each([
    ['no Android level is reported', () => Promise.resolve(info(undefined)), /no Android API level/],
    ['the plugin fails', () => Promise.reject(new Error('not implemented')), /Device information unavailable/],
  ])('rejects when %s', async (_, answer, message) => {
    vi.mocked(Device.getInfo).mockImplementation(answer);
    await expect(capacitorDevice.getAndroidApiLevel()).rejects.toThrow(message);
  });
});
