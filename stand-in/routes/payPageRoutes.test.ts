import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../testServer.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());

it('serves the payment page with links to the watched addresses, echoing "data" safely', async () => {
  const pay = await fetch(`${standIn.url}pay/page?data=${encodeURIComponent('a&b')}`);
  expect(pay.headers.get('content-type')).toContain('text/html');
  const html = await pay.text();
  expect(html).toContain('href="success?data=a%26b"');
  expect(html).toContain('href="fail"');
  const success = await (await fetch(`${standIn.url}pay/success?data=${encodeURIComponent('<b>x</b>')}`)).text();
  expect(success).toContain('&lt;b&gt;x&lt;/b&gt;');
  expect(success).not.toContain('<b>x</b>');
});
