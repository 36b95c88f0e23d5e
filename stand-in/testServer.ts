import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi } from './api.ts';
import { standInState } from './state.ts';

export interface RunningStandIn {
  /** The base URL, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** The stand-in on a free local port, for Node tests that drive real HTTP against it. */
export async function startStandIn(): Promise<RunningStandIn> {
  const server = createServer((req, res) => void handleApi(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}

export { standInState };
