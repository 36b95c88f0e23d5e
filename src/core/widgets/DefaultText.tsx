import { useContext, type CSSProperties } from 'react';
import { TextStyle, type FontWeight } from '../res/TextStyle';
import { defaultTextStyle } from './defaultTextStyle';
import { TextScaleContext } from './TextScaleContext';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextWidthBasis = 'parent' | 'longestLine';

export interface DefaultTextProps {
  readonly text: string;
  readonly textAlign?: 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
  readonly color?: number;
  readonly textStyle?: TextStyle;
  readonly fontWeight?: FontWeight;
  readonly maxLines?: number;
  readonly height?: number;
  readonly overflow?: TextOverflow;
  readonly textWidthBasis?: TextWidthBasis;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

export interface DefaultTextMedia {
  /** The view's text scale factor. */
  readonly textScale: number;
  /** The translated wallet-suspended warning: it is measured at scale 1 so its bar keeps one height. */
  readonly walletSuspendedText?: string;
}

function layoutCss(p: DefaultTextProps, textScale: number): CSSProperties {
  const css: CSSProperties = { display: 'block', whiteSpace: 'pre-wrap', ...TextStyle.toCss(defaultTextStyle(p), textScale) };
  css.textAlign = p.textAlign ?? 'start';
  // An ellipsis without a line limit keeps the text on one line.
  const lines = p.maxLines ?? (p.overflow === 'ellipsis' ? 1 : undefined);
  if (lines !== undefined && p.overflow !== 'visible') {
    css.overflow = 'hidden';
    if (p.overflow === 'ellipsis') {
      Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines });
    } else {
      css.maxHeight = `${lines}lh`;
    }
  }
  if (p.textWidthBasis === 'longestLine') Object.assign(css, { width: 'fit-content', maxWidth: '100%' });
  return css;
}

const kebab = (s: string): string => s.replace(/[A-Z]/g, (c, i: number) => `${i ? '-' : ''}${c.toLowerCase()}`);

/** The text view used for almost every visible text. */
export function DefaultText(props: DefaultTextProps) {
  const textScale = useContext(TextScaleContext);
  return (
    <span className={props.className} data-testid={props['data-testid']} style={layoutCss(props, textScale)}>
      {props.text}
    </span>
  );
}

/**
 * The size the text takes on one unconstrained line, right to left, with the merged style and line limit. Lays
 * the text out off-screen in `doc`, so it needs a document with the app's fonts.
 */
DefaultText.getSize = function getSize(
  props: DefaultTextProps,
  media: DefaultTextMedia,
  doc: Document = document,
): { width: number; height: number } {
  const scale = props.text === media.walletSuspendedText ? 1 : media.textScale;
  const probe = doc.createElement('span');
  const css: Record<string, unknown> = { ...layoutCss(props, scale) };
  for (const [k, v] of Object.entries(css)) {
    // React spells vendor properties "WebkitX"; the DOM's style object wants "webkitX".
    if (k.startsWith('Webkit')) probe.style.setProperty(`-webkit-${kebab(k.slice(6))}`, String(v));
    else Object.assign(probe.style, { [k]: v });
  }
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    insetInlineStart: '-100000px',
    top: '0',
    whiteSpace: 'pre',
    direction: 'rtl',
    width: 'max-content',
    maxWidth: 'none',
  });
  probe.textContent = props.text;
  doc.body.appendChild(probe);
  try {
    const box = probe.getBoundingClientRect();
    return { width: box.width, height: box.height };
  } finally {
    probe.remove();
  }
};
