import type { CSSProperties } from 'react';
import './inlineIcon.css';

/** The SVG markup of an ionicons glyph (a "data:image/svg+xml" address). */
const svgOf = (icon: string): string => {
  const body = icon.slice(icon.indexOf(',') + 1);
  try {
    return decodeURIComponent(body);
  } catch {
    return body;
  }
};

/**
 * Puts a copy of the glyph's parsed SVG into its span, one function per glyph so React calls it again only when
 * the glyph changes. A long list draws several icons per row: copying parsed nodes costs a fraction of parsing
 * the markup again for every icon.
 */
const glyphs = new Map<string, (el: HTMLSpanElement | null) => void>();
const drawGlyph = (icon: string): ((el: HTMLSpanElement | null) => void) => {
  let draw = glyphs.get(icon);
  if (draw === undefined) {
    let parsed: HTMLSpanElement | undefined;
    draw = (el) => {
      if (!el) return;
      if (parsed?.ownerDocument !== el.ownerDocument) {
        parsed = el.ownerDocument.createElement('span');
        parsed.innerHTML = svgOf(icon);
      }
      el.replaceChildren(...(parsed.cloneNode(true) as HTMLSpanElement).childNodes);
    };
    glyphs.set(icon, draw);
  }
  return draw;
};

/**
 * An ionicons glyph drawn as plain inline SVG with the look of `ion-icon` (1em, the text's colour), for the parts
 * of the first screen and of a screen's bar: `ion-icon`'s own code would load with it, and each `ion-icon` parses
 * its SVG again. `slot` and `flipRtl` as on `ion-icon` (an icon-only button sizes it as the toolkit does).
 */
export function InlineIcon({
  icon,
  style,
  className,
  slot,
  flipRtl,
}: {
  readonly icon: string;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly slot?: string;
  readonly flipRtl?: boolean;
}) {
  const classes = ['quomra-inline-icon', flipRtl ? 'quomra-inline-icon-flip-rtl' : undefined, className].filter(Boolean).join(' ');
  return <span ref={drawGlyph(icon)} className={classes} style={style} slot={slot} aria-hidden="true" />;
}
