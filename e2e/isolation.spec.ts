/*
 * Sends one uniquely marked scenario and request to this worker's own server, confirms the request
 * was recorded there, then reads the recorded requests and scenarios of each other slot and
 * expects the marker in none of them. `parallelIndex` ties a worker to its server through
 * `serverUrl`.
 */
import { expect, request as newRequest, test } from '@playwright/test';
import { recordedRequests, resetStandIn, setScenario } from './helpers';
import { serverUrl, workerCount } from './servers';

test('each worker talks to a stand-in of its own: no other worker sees its requests or scenarios', async ({ request, baseURL }, info) => {
  expect(workerCount).toBeGreaterThanOrEqual(3);
  expect(baseURL).toBe(serverUrl(info.parallelIndex));
  await resetStandIn(request);
  const marker = `isolation-${info.parallelIndex}-${Date.now()}`;
  await setScenario(request, marker, { times: 1 });
  await request.get(`/api/provider?probe=${marker}`);

  // Without this positive check, a marker that was recorded nowhere would let the absence checks
  // below pass for nothing.
  const mine = await recordedRequests(request);
  expect(mine.some((r) => r.query['probe'] === marker)).toBe(true);

  // Only reads of the others' state: their own tests may be running at this moment.
  for (let slot = 0; slot < workerCount; slot++) {
    if (slot === info.parallelIndex) continue;
    const other = await newRequest.newContext({ baseURL: serverUrl(slot) });
    const requests = (await (await other.get('/api/__admin/requests')).json()) as { query: Record<string, unknown> }[];
    const scenarios = (await (await other.get('/api/__admin/scenario')).json()) as { name: string }[];
    expect(requests.some((r) => r.query['probe'] === marker), `server ${slot} saw the request`).toBe(false);
    expect(scenarios.some((s) => s.name === marker), `server ${slot} saw the scenario`).toBe(false);
    await other.dispose();
  }
});
