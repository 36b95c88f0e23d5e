/**
 * Whether recording stand-ins of hosted services are exposed on `window` for end-to-end tests: always in
 * development, and in a production build only when the build asks for it.
 */
export function testHooksEnabled(): boolean {
  return !import.meta.env.PROD || import.meta.env.VITE_EXPOSE_TEST_HOOKS === '1';
}
