export enum Flavor {
  production = 'production',
  qa = 'qa',
  stage = 'stage',
}

let current: Flavor = Flavor.production;
let baseUrl = '';

/** The process-wide flavour and API base URL, set once by the entry point before anything else runs. */
export const AppFlavor = {
  get flavor(): Flavor {
    return current;
  },
  set flavor(f: Flavor) {
    current = f;
  },
  get isProduction(): boolean {
    return current === Flavor.production;
  },
  get baseUrl(): string {
    return baseUrl;
  },
  set baseUrl(url: string) {
    baseUrl = url;
  },
};

/** The build's API base URL: the given value trimmed, or the default production address when empty. */
export function resolveBaseUrl(fromBuild: string | undefined, productionDefault: string): string {
  const trimmed = (fromBuild ?? '').trim();
  return trimmed === '' ? productionDefault : trimmed;
}
