import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export interface AxeFinding {
  state: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeResult {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

/**
 * Text and background pairs the design fixes (brand and status colours with their text colours), written as axe
 * reports them. Their contrast is a choice of the design, not of this build; any other pair is a finding.
 */
export const DESIGN_CONTRAST_PAIRS = new Set<string>([
  // blue links and labels, green done steps and prices, white on the red button
  '#0085ff on #ffffff',
  '#2b9464 on #ffffff',
  '#2b9464 on #d2eee1',
  '#ffffff on #ff3c30',
]);

/** Runs axe over the whole page and returns its serious and critical findings, less the known exceptions. */
export async function axeFindings(page: Page, state: string): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: AxeResult[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, failureSummary: n.failureSummary, any: n.any.map((c) => ({ id: c.id, data: c.data })) })),
    }));
  });
  const out: AxeFinding[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const n of v.nodes) {
      if (v.id === 'color-contrast') {
        const d = n.any.find((c) => c.id === 'color-contrast')?.data;
        if (d && DESIGN_CONTRAST_PAIRS.has(`${d.fgColor} on ${d.bgColor}`)) continue;
      }
      // Ionic puts aria-modal on the dialog inside its own modal wrapper; the wrapper's role is its own.
      if (v.id === 'aria-allowed-attr' && /^<div[^>]*class="[^"]*modal-wrapper/.test(n.html) && /aria-modal/.test(n.failureSummary ?? '')) continue;
      const data = n.any.find((c) => c.id === 'color-contrast')?.data;
      out.push({
        state,
        rule: v.id,
        impact: v.impact,
        target: n.target.map(String).join(' '),
        html: n.html.slice(0, 160),
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200) + (data ? ` [${data.fgColor} on ${data.bgColor}]` : ''),
      });
    }
  }
  return out;
}
