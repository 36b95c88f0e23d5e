/*
 * Checks over HTTP how the payment page builds its links and how the result pages print "data".
 * One server is started for both tests and closed after them; the pages keep no state, so the
 * order of the tests does not matter.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../testServer.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());

it('serves the payment page with links to the watched addresses, echoing "data" safely', async () => {
  const pay = await fetch(`${standIn.url}pay/page?data=${encodeURIComponent('a&b')}`);
  expect(pay.headers.get('content-type')).toContain('text/html');
  const html = await pay.text();
  // Percent-encoding keeps a&b one value in the link; a bare & would start a second parameter.
  expect(html).toContain('href="success?data=a%26b"');
  expect(html).toContain('href="fail"');
  const success = await (await fetch(`${standIn.url}pay/success?data=${encodeURIComponent('<b>x</b>')}`)).text();
  expect(success).toContain('&lt;b&gt;x&lt;/b&gt;');
  expect(success).not.toContain('<b>x</b>');
});

it('leads to the success address without "data" when the page has none, and to the failure address when told so', async () => {
  const html = async (query: string) => (await fetch(`${standIn.url}pay/page${query}`)).text();
  expect(await html('?ref=vf-1')).toContain('id="pay" href="success"');
  expect(await html('?ref=vf-1&data=x&end=fail')).toContain('id="pay" href="fail?data=x"');
  // The reload link repeats the whole query, with its & escaped for the HTML attribute.
  expect(await html('?ref=vf-1&data=x')).toContain('href="page?ref=vf-1&amp;data=x"');
  const failed = await (await fetch(`${standIn.url}pay/fail?data=${encodeURIComponent('<i>رفض</i>')}`)).text();
  expect(failed).toContain('&lt;i&gt;رفض&lt;/i&gt;');
});
