/*
 * Runs the update check with a stubbed installed version against store versions that are higher,
 * equal, lower or unreadable. Only a provably higher store version may answer true.
 */
import { describe, expect, it } from 'vitest';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { UpdateConfigData } from '@core/model/config/UpdateConfigData';
import { Updater } from './Updater';

/**
 * The constructor takes a function that supplies the device info, so no real device is asked.
 */
const installed = (version: string) => new Updater(() => new BuildPackageDeviceInfo({ version }));

describe('Updater.shouldShowUpdateDialog', () => {
  // Parts compare as numbers: 4.10.0 is above 4.9.9 because 10 > 9, and a pre-release such as
  // 4.1.1-beta ranks below 4.1.1.
  it.each([
    ['4.1.0', '4.1.1', true],
    ['4.1.0', '4.2.0', true],
    ['4.1.0', '5.0.0', true],
    ['4.1.0', '4.1.0', false],
    ['4.1.0', '4.0.9', false],
    ['4.1.0', '4.1.1-beta', true],
    ['4.1.1-beta', '4.1.1', true],
    ['4.10.0', '4.9.9', false],
    // Not provable as newer: the splash goes on.
    ['4.1.0', '4.1', false],
    ['4.1.0', 'latest', false],
    ['4.1.0', '', false],
    ['dev-build', '9.9.9', false],
  ])('installed %s, store %j: %s', async (version, versionName, want) => {
    await expect(installed(version).shouldShowUpdateDialog(new UpdateConfigData(41, versionName))).resolves.toBe(want);
  });

  it('answers false without update data or without a version name', async () => {
    await expect(installed('4.1.0').shouldShowUpdateDialog(undefined)).resolves.toBe(false);
    // The 99 alone proves nothing; without a name there is no version to compare.
    await expect(installed('4.1.0').shouldShowUpdateDialog(new UpdateConfigData(99))).resolves.toBe(false);
  });
});
