import { currentTranslations } from './Translations';

/**
 * The core library's plural form of `key` for `value` ("_zero", "_one", "_two", "_few", "_many", "_other" in
 * Arabic); "{{count}}" is `value` unless `namedArgs` gives its own "count" (Arabic-Indic digits, say).
 * The bare key when there is no translation.
 */
export function corePlural(
  key: string,
  value: number,
  { namedArgs }: { namedArgs?: Readonly<Record<string, string>> } = {},
): string {
  const lookup = currentTranslations();
  if (!lookup) return key;
  const text = lookup.t(`core.${key}`, { count: value, replace: { count: value, ...namedArgs } });
  return typeof text !== 'string' || text.includes('core.') ? key : text;
}
