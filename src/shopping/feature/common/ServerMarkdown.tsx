import { coreTrr } from '@core/utils/translation/coreTrr';
import { IonSpinner } from '@core/widgets/ionic/IonSpinner';
import { lazyWithRetry } from '@core/widgets/lazy/lazyWithRetry';
import { isPlainMarkdown } from './plainMarkdown';
import './serverMarkdown.css';

interface ServerMarkdownProps {
  text: string;
  className?: string;
}

// The renderer is large and most texts are plain: it loads when a text first needs it.
const Renderer = lazyWithRetry<ServerMarkdownProps>(() => import('./ServerMarkdownRenderer').then((m) => m.default), {
  loading: ({ className }) => (
    <div className={className}>
      <IonSpinner name="circular" className="server-markdown-spinner" aria-label={coreTrr('loading')} />
    </div>
  ),
  failed: (retry, { className }) => (
    <div className={className} data-testid="server-markdown-failed">
      <span>{coreTrr('something_went_wrong')} </span>
      {/* Not a <button>: the text can stand inside one (a basket's description is one tap target). */}
      <span
        role="button"
        tabIndex={0}
        className="server-markdown-retry"
        onClick={(e) => {
          e.stopPropagation();
          retry();
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          e.stopPropagation();
          retry();
        }}
      >
        {coreTrr('error_view_retry')}
      </span>
    </div>
  ),
});

/** Server Markdown without raw HTML (dropped) or pictures; links show as plain text. */
export function ServerMarkdown({ text, className }: ServerMarkdownProps) {
  if (!isPlainMarkdown(text)) return <Renderer text={text} className={className} />;
  // The renderer's own output for one plain paragraph.
  return <div className={className}>{text.trim() === '' ? null : <p>{text}</p>}</div>;
}
