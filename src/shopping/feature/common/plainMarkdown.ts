// Characters that can start Markdown syntax anywhere in a line (emphasis, code, links, HTML, entities, escapes,
// tables, strike-through), or a break between lines.
const INLINE_SYNTAX = /[\\`*_[\]<>&!#|~\r\n\t]/;
// What turns a line into a block (a list item, a quote, a heading underline, a thematic break).
const BLOCK_START = /^(?:[-+=]|\d{1,9}[.)])/;

/**
 * Whether Markdown would draw `text` as one paragraph of exactly that text, so it can be shown without loading
 * the renderer. Blank text draws nothing, as the renderer does.
 */
export function isPlainMarkdown(text: string): boolean {
  if (text.trim() === '') return true;
  return text === text.trim() && !INLINE_SYNTAX.test(text) && !BLOCK_START.test(text);
}
