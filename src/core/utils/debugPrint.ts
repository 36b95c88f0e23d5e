/** A developer-console line; silent in production builds and in unit tests. */
export function debugPrint(message: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(message);
}
