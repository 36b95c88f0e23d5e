/** An event name, parameter key or value as the hosted analytics service accepts it: "-" and " " become "_". */
export function normaliseName(text: string): string {
  return text.replaceAll('-', '_').replaceAll(' ', '_').trim();
}
