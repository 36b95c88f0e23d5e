import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { isCertificateBytes, PlatformTlsTrust } from './TlsTrust';

const text = (s: string) => new TextEncoder().encode(s);
const PEM = '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n';

describe('certificate bytes', () => {
  it.each([
    ['PEM text', text(PEM), true],
    ['PEM after a byte-order mark and blank lines', text(`\uFEFF\n\n${PEM}`), true],
    ['DER with a two-byte length', new Uint8Array([0x30, 0x82, 0x03, 0x65, 0x30]), true],
    ['the app page served for a missing file', text('<!doctype html><html><body></body></html>'), false],
    ['a private key', text('-----BEGIN PRIVATE KEY-----\nMIIE\n'), false],
    ['nothing', new Uint8Array(), false],
    ['a lone SEQUENCE byte', new Uint8Array([0x30]), false],
  ])('%s: %s', (_what, bytes, want) => {
    expect(isCertificateBytes(bytes)).toBe(want);
  });

  it('accepts the certificate the app ships, and refuses anything else', async () => {
    const shipped = new Uint8Array(await readFile(new URL('../../../public/packages/core/assets/certs/https_cert.cer', import.meta.url)));
    const trust = new PlatformTlsTrust();
    await trust.addTrustedCertificate(shipped);
    await expect(trust.addTrustedCertificate(text('not found'))).rejects.toThrow(/not a certificate/);
    expect(trust.certificates).toEqual([shipped]);
  });
});
