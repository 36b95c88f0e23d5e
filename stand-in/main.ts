import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi } from './api.ts';

// Port 0 picks a free one; the line below names the real port so a parent process can read it.
const port = Number(process.env.STAND_IN_PORT ?? 8787);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';

const server = createServer((req, res) => void handleApi(req, res));
server.listen(port, host, () => {
  console.log(`Stand-in API listening on http://${host}:${(server.address() as AddressInfo).port}`);
});
// A parent that starts the stand-in for its tests keeps its standard input open; when the parent goes, so does it.
if (process.env.STAND_IN_EXIT_WITH_PARENT) {
  process.stdin.resume();
  process.stdin.on('end', () => process.exit(0));
}
