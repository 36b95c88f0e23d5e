// Serves the app with the stand-in API under /api on one origin and prints the address to open.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: false } });
await server.listen();
server.printUrls();
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  Open ${url} (the stand-in API answers under ${url}api)\n`);
