/** The SVG markup of an ionicons glyph (a "data:image/svg+xml" address), read once per glyph. */
const markup = new Map<string, string>();
const svgOf = (icon: string): string => {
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
 * An ionicons glyph drawn as plain inline SVG, with the look of `ion-icon` (1em, the text's colour). A card row
 * mounts several while the list scrolls, and a web component each costs far more to set up.
 */
export function CardIcon({ icon, className }: { icon: string; className?: string }) {
  return <span className={className ? `card-icon ${className}` : 'card-icon'} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svgOf(icon) }} />;
}
