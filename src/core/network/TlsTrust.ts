/** The process's TLS context, which trusts one extra certificate besides the system's. */
export interface TlsTrust {
  /** Adds a certificate (PEM text or DER bytes); fails on bytes that are not a certificate. */
  addTrustedCertificate(bytes: Uint8Array): Promise<void>;
}

const PEM_HEADER = '-----BEGIN CERTIFICATE-----';

/** Whether the bytes look like an X.509 certificate: PEM text, or DER starting with a long-form SEQUENCE. */
export function isCertificateBytes(bytes: Uint8Array): boolean {
  if (bytes.length >= 4 && bytes[0] === 0x30 && (bytes[1] === 0x82 || bytes[1] === 0x83)) return true;
  const head = new TextDecoder('utf-8', { fatal: false }).decode(bytes.subarray(0, 256)).replace(/^\uFEFF/, '').trimStart();
  return head.startsWith(PEM_HEADER);
}

/**
 * Trust as a browser or a Capacitor device has it: the platform decides (the browser's own store; on Android
 * the network-security configuration that lists the same file), so at run time the certificate is only
 * checked and kept.
 */
export class PlatformTlsTrust implements TlsTrust {
  private readonly kept: Uint8Array[] = [];

  get certificates(): readonly Uint8Array[] {
    return [...this.kept];
  }

  addTrustedCertificate(bytes: Uint8Array): Promise<void> {
    // A missing asset served as the app's HTML page must not pass for a certificate.
    if (!isCertificateBytes(bytes)) return Promise.reject(new Error('the trusted certificate is not a certificate'));
    this.kept.push(bytes);
    return Promise.resolve();
  }
}
