/** The text up to its first space (all of it when it has none) read as a whole number; none when it is not one. */
export function wholeNumberPrefix(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const space = text.indexOf(' ');
  const first = space < 0 ? text : text.slice(0, space);
  return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : undefined;
}
