import type { ReactNode } from 'react';

/**
 * The short Markdown the server puts in supplier texts: "**bold**" and "*italic*" on one line. Everything else,
 * raw HTML included, shows as plain text.
 */
export function InlineMarkdown({ text }: { readonly text: string }) {
  const parts: ReactNode[] = [];
  const pattern = /\*\*(.+?)\*\*|\*(.+?)\*/g;
  let last = 0;
  for (const m of text.matchAll(pattern)) {
    if (m.index > last) parts.push(text.slice(last, m.index));
    parts.push(m[1] !== undefined ? <strong key={m.index}>{m[1]}</strong> : <em key={m.index}>{m[2]}</em>);
    last = m.index + m[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return <span className="inline-markdown">{parts}</span>;
}
