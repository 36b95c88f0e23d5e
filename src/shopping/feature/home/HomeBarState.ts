import { deepHash, valueEquals } from '@core/utils/deepEquals';

/** The page the home's bottom bar shows, with an optional payload for it. */
export class HomeBarState {
  constructor(
    readonly index: number,
    readonly data?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof HomeBarState && other.constructor === this.constructor && other.index === this.index && valueEquals(this.data, other.data);
  }

  hashCode(): number {
    return (this.index ^ deepHash(this.data)) | 0;
  }
}
