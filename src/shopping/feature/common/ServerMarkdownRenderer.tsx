import type { ReactNode } from 'react';
import Markdown from 'react-markdown';

/** Links stay inert text: no address from the server opens anything. */
const components = {
  a: ({ children }: { children?: ReactNode }) => <span>{children}</span>,
};

/** Server Markdown without raw HTML (dropped) or pictures; links show as plain text. Loaded with its first use. */
export default function ServerMarkdownRenderer({ text, className }: { text: string; className?: string }) {
  return (
    <div className={className}>
      <Markdown skipHtml disallowedElements={['img']} unwrapDisallowed components={components}>
        {text}
      </Markdown>
    </div>
  );
}
