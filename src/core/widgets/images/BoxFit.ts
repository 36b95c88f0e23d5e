/** How an image fills its box; the members mean what CSS `object-fit` does, plus the two one-axis fits. */
export enum BoxFit {
  fill = 'fill',
  contain = 'contain',
  cover = 'cover',
  fitWidth = 'fitWidth',
  fitHeight = 'fitHeight',
  none = 'none',
  scaleDown = 'scaleDown',
}

/** The CSS `object-fit` for a fit, and the background/mask size that draws the same. */
export function boxFitCss(fit: BoxFit | undefined): { objectFit: 'fill' | 'contain' | 'cover' | 'none' | 'scale-down'; size: string } {
  switch (fit) {
    case BoxFit.fill:
      return { objectFit: 'fill', size: '100% 100%' };
    case BoxFit.cover:
      return { objectFit: 'cover', size: 'cover' };
    case BoxFit.fitWidth:
      return { objectFit: 'cover', size: '100% auto' };
    case BoxFit.fitHeight:
      return { objectFit: 'cover', size: 'auto 100%' };
    case BoxFit.none:
      return { objectFit: 'none', size: 'auto' };
    case BoxFit.scaleDown:
      return { objectFit: 'scale-down', size: 'contain' };
    default:
      return { objectFit: 'contain', size: 'contain' };
  }
}
