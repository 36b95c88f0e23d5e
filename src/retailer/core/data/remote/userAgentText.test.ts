/*
 * Checks the exact layout of the user agent text and the version that the package information
 * gives by default.
 */
import { describe, expect, it } from 'vitest';
import { userAgentText } from './userAgentText';

describe('userAgentText', () => {
  // The second row has an empty release: the text then ends with the slash.
  it.each([
    ['QuomraRetailer', '4.1.0', '120', '13', 'QuomraRetailer/4.1.0 (120) Android/13'],
    ['QuomraAcquisition', '4.1.0', '1', '', 'QuomraAcquisition/4.1.0 (1) Android/'],
  ])('%s %s (%s) on %j', (agent, version, build, release, want) => {
    expect(userAgentText(agent, version, build, release)).toBe(want);
  });
});

describe('build-time package information', () => {
  it('takes the version from the package', async () => {
    const { BuildPackageDeviceInfo } = await import('@core/app/BuildPackageDeviceInfo');
    // No values are passed in, so the version must come from the build itself.
    expect((await new BuildPackageDeviceInfo().info()).version).toBe('4.1.0');
  });
});
