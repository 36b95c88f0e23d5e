import type { TlsTrust } from '@core/network/TlsTrust';
import type { AssetLoader } from '@core/utils/AssetLoader';

/** The core library's certificate that every HTTPS connection trusts besides the system's. */
export const TRUSTED_CERT_ASSET = 'packages/core/assets/certs/https_cert.cer';

/** Loads the trusted certificate and adds it to the TLS context; a missing or unreadable asset fails the start. */
export async function initCerts(loadAsset: AssetLoader, trust: TlsTrust): Promise<void> {
  const bytes = await loadAsset(TRUSTED_CERT_ASSET);
  await trust.addTrustedCertificate(bytes);
}
