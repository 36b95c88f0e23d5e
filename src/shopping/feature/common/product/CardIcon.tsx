import { svgOf } from '@core/widgets/icons/InlineIcon';

/**
 * An ionicons glyph drawn as plain inline SVG, with the look of `ion-icon` (1em, the text's colour). A card row
 * mounts several while the list scrolls, and a web component each costs far more to set up.
 */
export function CardIcon({ icon, className }: { icon: string; className?: string }) {
  return <span className={className ? `card-icon ${className}` : 'card-icon'} aria-hidden="true" dangerouslySetInnerHTML={{ __html: svgOf(icon) }} />;
}
