import type { i18n } from 'i18next';
import { currentTranslations } from './Translations';

export interface TrrOptions {
  /** Replace the "{}" placeholders in order. */
  args?: readonly string[];
  /** Replace the "{{name}}" placeholders. */
  namedArgs?: Readonly<Record<string, string>>;
}

/** Fills "{}" placeholders in order; placeholders beyond the arguments stay. */
function fillPositional(text: string, args: readonly string[] | undefined): string {
  if (!args || args.length === 0) return text;
  let i = 0;
  return text.replace(/\{\}/g, (placeholder) => (i < args.length ? (args[i++] ?? placeholder) : placeholder));
}

// A list draws the same few texts in every row, and each i18next lookup costs a row far more than a map read.
// Without named arguments a key always gives the same text until the texts or the language change.
const KEPT_TEXTS = 4000;
const keptTexts = new WeakMap<i18n, Map<string, string>>();

function textsOf(lookup: i18n): Map<string, string> {
  let texts = keptTexts.get(lookup);
  if (!texts) {
    const fresh = new Map<string, string>();
    const forget = () => fresh.clear();
    lookup.on('languageChanged', forget);
    lookup.on('loaded', forget);
    lookup.store.on('added', forget);
    lookup.store.on('removed', forget);
    keptTexts.set(lookup, (texts = fresh));
  }
  return texts;
}

function plainText(lookup: i18n, key: string): string {
  const texts = textsOf(lookup);
  let text = texts.get(key);
  if (text === undefined) {
    const found = lookup.t(key, {});
    text = typeof found === 'string' ? found : key;
    if (texts.size >= KEPT_TEXTS) texts.clear();
    texts.set(key, text);
  }
  return text;
}

/** The translation of `key`; a key without a translation comes back as it is. */
export function trr(key: string, { args, namedArgs }: TrrOptions = {}): string {
  const lookup = currentTranslations();
  if (!lookup) return fillPositional(key, args);
  if (!namedArgs) return fillPositional(plainText(lookup, key), args);
  const text = lookup.t(key, { replace: namedArgs });
  return fillPositional(typeof text === 'string' ? text : key, args);
}
