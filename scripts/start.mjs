// Serves the app with the stand-in API under /api on one origin and prints the address to open.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);
// A taken port stops the start: moving silently to another would leave the printed address of a stale server.
const server = await createServer({ server: { host: '127.0.0.1', port, strictPort: true } });
try {
  await server.listen();
} catch (error) {
  await server.close();
  const inUse = error instanceof Error && (error.code === 'EADDRINUSE' || /already in use/i.test(error.message));
  console.error(
    inUse
      ? `\n  Port ${port} is already in use. Stop what runs there, or start on another port: PORT=5174 npm start\n`
      : `\n  The app could not be served: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
}
server.printUrls();
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  Open ${url} (the stand-in API answers under ${url}api)\n`);
