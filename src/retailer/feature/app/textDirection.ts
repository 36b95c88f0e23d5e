// Language codes that were renamed; the current one decides the direction.
const REPLACED: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Left to right only for English; Arabic, the one locale of this app, and everything else right to left. */
export function textDirection(languageCode: string): 'ltr' | 'rtl' {
  const code = languageCode.toLowerCase();
  return (REPLACED[code] ?? code) === 'en' ? 'ltr' : 'rtl';
}
