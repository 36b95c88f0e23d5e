import { BoxFit } from '@core/widgets/images/BoxFit';
import { CachedImage } from '@core/widgets/images/CachedImage';

export interface CachedImageProductProps {
  readonly url: string;
  readonly height: number;
  readonly fit?: BoxFit;
  readonly onLoadStateChanged?: (loaded: boolean) => void;
}

/** A product picture at 3 wide to 4 high: a spinner while it loads, the app's logo when it cannot. */
export function CachedImageProduct({ url, height, fit = BoxFit.contain, onLoadStateChanged }: CachedImageProductProps) {
  return (
    <div style={{ height, width: height * 0.75, maxWidth: '100%', margin: '0 auto' }}>
      <CachedImage imageUrl={url} height={height} fit={fit} onLoadStateChanged={onLoadStateChanged} data-testid="product-image" />
    </div>
  );
}
