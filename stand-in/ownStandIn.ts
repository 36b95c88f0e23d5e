import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const main = fileURLToPath(new URL('./main.ts', import.meta.url));
const running = new Map<string, Promise<string>>();
const children = new Set<ChildProcess>();

process.once('exit', () => {
  for (const c of children) c.kill();
});

/**
 * A stand-in process of its own for `key` (a browser test file), started on first use, so files that run side by
 * side never share seeded data, scenarios or the request record. Resolves to its base URL, ending in "/".
 */
export function ownStandIn(key: string): Promise<string> {
  let url = running.get(key);
  if (!url) {
    url = new Promise<string>((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', main], {
        env: { ...process.env, STAND_IN_PORT: '0', STAND_IN_EXIT_WITH_PARENT: '1' },
        stdio: ['pipe', 'pipe', 'inherit'],
      });
      children.add(child);
      let out = '';
      child.stdout.on('data', (d: Buffer) => {
        out += d.toString('utf8');
        const m = /listening on (http:\/\/\S+)/.exec(out);
        if (!m) return;
        // Neither the process nor its pipes keep the test runner alive; its exit closes the pipe and ends the child.
        child.unref();
        (child.stdin as unknown as { unref(): void }).unref();
        (child.stdout as unknown as { unref(): void }).unref();
        resolve(`${m[1]}/`);
      });
      child.once('exit', (code) => {
        children.delete(child);
        running.delete(key);
        reject(new Error(`stand-in for ${key} exited with ${code}`));
      });
    });
    running.set(key, url);
  }
  return url;
}
