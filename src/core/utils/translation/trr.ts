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

/** The translation of `key`; a key without a translation comes back as it is. */
export function trr(key: string, { args, namedArgs }: TrrOptions = {}): string {
  const lookup = currentTranslations();
  const text = lookup ? lookup.t(key, namedArgs ? { replace: namedArgs } : {}) : key;
  return fillPositional(typeof text === 'string' ? text : key, args);
}
