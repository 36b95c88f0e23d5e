import { expect, it } from 'vitest';
import { PlatformTlsTrust } from '@core/network/TlsTrust';
import { fetchAsset } from '@core/utils/AssetLoader';
import { initCerts } from './initCerts';

it('loads the shipped certificate as the browser serves it, and a missing asset fails', async () => {
  const trust = new PlatformTlsTrust();
  await initCerts(fetchAsset, trust);
  expect(trust.certificates).toHaveLength(1);
  // Whether the server answers 404 or its page for unknown paths, the start must stop.
  await expect(initCerts((path) => fetchAsset(`missing/${path}`), new PlatformTlsTrust())).rejects.toThrow();
});
