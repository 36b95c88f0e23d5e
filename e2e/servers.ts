import os from 'node:os';

// Every worker gets its own preview server, and with it its own stand-in (seeded data, scenarios, request record),
// so tests in different workers never see each other's requests. Half the cores: each worker also runs a browser.
/** The first server's port; each run owns its servers from here up, so parallel runs never test each other's build. */
export const firstPort = Number(process.env.E2E_PORT ?? 4173);
export const workerCount = Number(process.env.E2E_WORKERS ?? Math.max(3, Math.min(8, Math.floor(os.availableParallelism() / 2))));
/** The server of worker slot `slot` (0 up to `workerCount` - 1). */
export const serverUrl = (slot: number): string => `http://127.0.0.1:${firstPort + slot}`;
