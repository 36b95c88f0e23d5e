import { commands } from 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    ownStandIn: () => Promise<string>;
  }
}

/**
 * The base URL ("http://127.0.0.1:port/") of a stand-in that only this test file talks to, so files that run side
 * by side never see each other's seeded data, scenarios or recorded requests.
 */
export const ownStandInUrl = (): Promise<string> => commands.ownStandIn();
