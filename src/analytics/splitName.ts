/** A full name as first name (its first word) and last name (the other words, one space apart). */
export function splitName(name: string | null | undefined): { firstName: string; lastName: string } {
  const words = (name ?? '').split(' ').filter((w) => w !== '');
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}
