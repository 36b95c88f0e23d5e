/** The text and colour of a corner ribbon. */
export interface BannerConfig {
  readonly message: string;
  /** 32-bit ARGB. */
  readonly color: number;
}
