import { createServer } from 'node:http';
import { handleApi } from './api.ts';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const host = process.env.STAND_IN_HOST ?? '127.0.0.1';

createServer((req, res) => void handleApi(req, res)).listen(port, host, () => {
  console.log(`Stand-in API listening on http://${host}:${port}`);
});
