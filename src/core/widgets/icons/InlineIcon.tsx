import type { CSSProperties } from 'react';
import './inlineIcon.css';

/** The SVG markup of an ionicons glyph (a "data:image/svg+xml" address), read once per glyph. */
const markup = new Map<string, string>();
export const svgOf = (icon: string): string => {
  let svg = markup.get(icon);
  if (svg === undefined) {
    const body = icon.slice(icon.indexOf(',') + 1);
    try {
      svg = decodeURIComponent(body);
    } catch {
      svg = body;
    }
    markup.set(icon, svg);
  }
  return svg;
};

/**
 * An ionicons glyph drawn as plain inline SVG with the look of `ion-icon` (1em, the text's colour), for the parts
 * of the first screen: `ion-icon`'s own code would load with it.
 */
export function InlineIcon({ icon, style, className }: { readonly icon: string; readonly style?: CSSProperties; readonly className?: string }) {
  return (
    <span
      className={className ? `quomra-inline-icon ${className}` : 'quomra-inline-icon'}
      style={style}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: svgOf(icon) }}
    />
  );
}
