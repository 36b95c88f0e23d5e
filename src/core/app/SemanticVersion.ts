const NUMERIC = /^(0|[1-9]\d*)$/;
const IDENTIFIER = /^[0-9A-Za-z-]+$/;
const VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/** A version read by Semantic Versioning 2.0.0; build metadata is kept but takes no part in precedence. */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: readonly string[],
  ) {}

  /** Nothing for a text that is not a semantic version ("4.1", "v4.1.0", "04.1.0", "4.1.0-"). */
  static parse(text: string | null | undefined): SemanticVersion | undefined {
    const m = VERSION.exec((text ?? '').trim());
    if (!m) return undefined;
    const pre = m[4] === undefined ? [] : m[4].split('.');
    const build = m[5] === undefined ? [] : m[5].split('.');
    // Numeric pre-release identifiers must not have leading zeros; empty identifiers are not allowed anywhere.
    if (pre.some((p) => !IDENTIFIER.test(p) || (/^\d+$/.test(p) && !NUMERIC.test(p)))) return undefined;
    if (build.some((b) => !IDENTIFIER.test(b))) return undefined;
    const [major, minor, patch] = [m[1], m[2], m[3]].map(Number) as [number, number, number];
    if (![major, minor, patch].every(Number.isSafeInteger)) return undefined;
    return new SemanticVersion(major, minor, patch, pre, build);
  }

  /** Negative, zero or positive as this version has lower, equal or higher precedence than `other`. */
  compareTo(other: SemanticVersion): number {
    for (const [a, b] of [
      [this.major, other.major],
      [this.minor, other.minor],
      [this.patch, other.patch],
    ] as const) {
      if (a !== b) return a < b ? -1 : 1;
    }
    const [p, q] = [this.preRelease, other.preRelease];
    // A version without pre-release identifiers ranks above the same version with them.
    if (p.length === 0 || q.length === 0) return q.length - p.length === 0 ? 0 : p.length === 0 ? 1 : -1;
    for (let i = 0; i < Math.min(p.length, q.length); i++) {
      const c = compareIdentifiers(p[i]!, q[i]!);
      if (c !== 0) return c;
    }
    return p.length === q.length ? 0 : p.length < q.length ? -1 : 1;
  }
}

function compareIdentifiers(a: string, b: string): number {
  const an = NUMERIC.test(a);
  const bn = NUMERIC.test(b);
  if (an && bn) return Math.sign(Number(a) - Number(b));
  // Numeric identifiers always rank below alphanumeric ones.
  if (an !== bn) return an ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
