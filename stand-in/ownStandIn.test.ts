import { expect, it } from 'vitest';
import { ownStandIn } from './ownStandIn.ts';

const admin = (base: string, path: string, body?: unknown) =>
  fetch(`${base}__admin/${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<unknown>);


it('gives each test file a stand-in of its own and the same one on every call of that file', async () => {
  // All three calls start without waiting, so the second one for 'a' arrives while its process is
  // still starting and must share the pending promise.
  const [a, b, again] = await Promise.all([ownStandIn('a.browser.test.tsx'), ownStandIn('b.browser.test.tsx'), ownStandIn('a.browser.test.tsx')]);
  expect(again).toBe(a);
  expect(b).not.toBe(a);

  await admin(a, 'scenario', { name: 'only-in-a', params: {} });
  await fetch(`${a}provider?probe=a`);
  const names = async (base: string) => ((await admin(base, 'scenario')) as { name: string }[]).map((s) => s.name);
  const probes = async (base: string) => ((await admin(base, 'requests')) as { query: Record<string, unknown> }[]).map((r) => r.query['probe']);
  expect(await names(a)).toContain('only-in-a');
  expect(await names(b)).not.toContain('only-in-a');
  expect(await probes(a)).toContain('a');
  expect(await probes(b)).not.toContain('a');
}, 30_000);
