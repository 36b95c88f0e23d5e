import { CachedImage } from '@core/widgets/images/CachedImage';
import { BoxFit } from '@core/widgets/images/BoxFit';
import type { SupplierDataProviders } from '../../../core/data/models/SupplierDataProviders';

/** A supplier's round logo and name, as the supplier alert dialog lists them. */
export function SupplierRow({ supplier }: { readonly supplier: SupplierDataProviders }) {
  return (
    <div className="cart-supplier-row" data-testid="supplier-row">
      <div className="cart-supplier-avatar">
        <CachedImage imageUrl={supplier.logo ?? ''} width={50} height={50} fit={BoxFit.cover} />
      </div>
      <span className="cart-supplier-row-name">{supplier.name ?? ''}</span>
    </div>
  );
}
