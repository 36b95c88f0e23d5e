/** A personal number as analytics may see it: every character but the last four replaced by "*". */
export function maskAllButLastFour(text: string): string {
  const chars = Array.from(text);
  return chars.map((c, i) => (i < chars.length - 4 ? '*' : c)).join('');
}
