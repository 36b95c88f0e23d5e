/** The module's own splash, which the shell's splash hands over to. */
export const SPLASH_CORE_ROUTE = '/splashCore';
