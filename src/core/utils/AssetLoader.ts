/** Reads a bundled asset by its asset path (for example "packages/core/assets/certs/https_cert.cer"). */
export type AssetLoader = (path: string) => Promise<Uint8Array>;

/** Assets as the web build serves them, beside the app under its base path; a missing one fails. */
export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
