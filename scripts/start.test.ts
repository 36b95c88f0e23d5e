/*
 * Occupies a port in this process, starts the server script as a child on the same port, and
 * checks the child's exit code and message.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, expect, it } from 'vitest';

let taken: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (taken ? taken.close(() => resolve()) : resolve())));

it('npm start on a taken port says so and stops instead of moving to another port', async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  const port = await new Promise<number>((resolve) =>
    taken!.listen(0, '127.0.0.1', () => resolve((taken!.address() as { port: number }).port)),
  );
  const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port) } });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const code = await new Promise<number | null>((resolve) => {
    // A child that went on serving would not exit. Killing it after 15 seconds yields null, which
    // fails the check below before the test's own 20-second limit.
    const giveUp = setTimeout(() => {
      child.kill();
      resolve(null);
    }, 15_000);
    child.on('exit', (c) => {
      clearTimeout(giveUp);
      resolve(c);
    });
  });
  expect(code).toBe(1);
  expect(output).toContain(`Port ${port} is already in use`);
  expect(output).toContain('PORT=');
}, 20_000);
