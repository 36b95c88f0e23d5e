import type { ReactNode } from 'react';

/** The arguments of "/splashCore": the body to show (the shell's splash picture) and a flag, always false. */
export class CoreSplashArgs {
  constructor(
    readonly body: ReactNode,
    readonly flag: boolean = false,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CoreSplashArgs && other.body === this.body && other.flag === this.flag;
  }
}
