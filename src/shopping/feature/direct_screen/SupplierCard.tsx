/*
 * Draws one supplier as a single large button with its logo, name, badge, chips, minimums and item
 * count, leaving out the parts whose data is missing. The badge goes from the model through
 * bannerConfigOf to a colour pair, and numbers are turned into Arabic digits just before they are
 * shown. The card keeps no state of its own: a tap hands the supplier it was given back to the
 * caller.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { cash, star } from 'ionicons/icons';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CachedImage } from '@core/widgets/images/CachedImage';
import type { SupplierDataProviders } from '../../core/data/models/SupplierDataProviders';
import { InlineMarkdown } from './InlineMarkdown';
import { bannerConfigOf, withOpacity, type SupplierBannerConfig } from './SupplierBannerConfig';
import { sellsOnCredit } from './DirectScreenCubit';
import './directScreen.css';

/** A badge with blank text shows nothing, though the supplier still counts as having one. */
export function SupplierBadgeWidget({ config }: { readonly config: SupplierBannerConfig }) {
  // Trimming is only for this test; a badge that is shown keeps its text as received. The
  // background reuses the text colour at alpha 26 of 255, so both change together.
  if (config.text.trim() === '') return null;
  return (
    <span
      className="supplier-badge"
      data-testid="supplier-badge"
      style={{ color: cssColor(config.color), backgroundColor: cssColor(withOpacity(config.color, 0.1)) }}
    >
      {config.text}
    </span>
  );
}

/**
 * Gives the Arabic digits of both order minimums, so 12 items read as ١٢ and a minimum of 0 as ٠.
 * The rating does not go through here.
 */
const num = (n: number | string) => ArabicNumbers.convert(n);

/**
 * The supplier passed to onTap is the same object received as a prop, so the caller can compare it
 * by identity or read any of its fields.
 */
export function SupplierCard({ supplier, onTap }: { readonly supplier: SupplierDataProviders; readonly onTap: (s: SupplierDataProviders) => void }) {
  const s = supplier;
  // The rating as its own text form ("4.5"), not a formatted amount.
  const rating = s.quomraRating === undefined ? undefined : ArabicNumbers._toArabicNumbers(String(s.quomraRating));
  // The parts inside are spans because a button may hold only inline content. Two kinds of test
  // decide what is drawn: the name, the rating and the minimums are compared with undefined, so a
  // minimum of 0 still shows, while category and delivery time are tested for truth, so an empty
  // text draws no line. The badge sits inside the name row, so a supplier without a name shows no
  // badge either. The item count has its digits converted first and is then split into bold and
  // italic parts.
  return (
    <button type="button" className="supplier-card" data-testid="supplier-card" data-supplier-id={s.id} onClick={() => onTap(s)}>
      <CachedImage imageUrl={s.logo ?? ''} width={48} height={48} />
      <span className="supplier-card-body">
        {s.name !== undefined && (
          <span className="supplier-card-name-row">
            <span className="supplier-card-name">{s.name}</span>
            {s.badge && <SupplierBadgeWidget config={bannerConfigOf(s.badge)} />}
          </span>
        )}
        <span className="supplier-card-chips">
          {rating !== undefined && (
            <span className="supplier-chip" data-testid="supplier-rating" aria-label={trr('supplier_rating', { args: [rating] })}>
              <IonIcon icon={star} aria-hidden="true" style={{ color: cssColor(AppColors.primary.get(0)), fontSize: 12 }} />
              <span dir="ltr">{`${ArabicNumbers._toArabicNumbers('5')}/${rating}`}</span>
            </span>
          )}
          {sellsOnCredit(s) && (
            <span className="supplier-chip" data-testid="supplier-credit-chip">
              <IonIcon icon={cash} aria-hidden="true" style={{ color: cssColor(AppColors.green), fontSize: 12 }} />
              <span>{trr('credit_supported')}</span>
            </span>
          )}
        </span>
        {s.productsCategory ? <span className="supplier-card-category">{s.productsCategory}</span> : null}
        {s.deliveryTime ? (
          <span className="supplier-card-line">
            <span className="supplier-card-label">{trr('deliver_within')}</span>
            <span className="supplier-card-value">{ArabicNumbers.convert(s.deliveryTime)}</span>
          </span>
        ) : null}
        <span className="supplier-card-minimums">
          {s.minOrderAmount !== undefined && (
            <span className="supplier-card-line">
              <span className="supplier-card-label">{trr('company_min_order_adapter')}</span>
              <span className="supplier-card-value">{coreTrr('price', { args: [num(s.minOrderAmount)] })}</span>
            </span>
          )}
          {s.minNumberItems !== undefined && (
            <span className="supplier-card-line">
              <span className="supplier-card-label">{trr('company_min_count_order_adapter')}</span>
              <span className="supplier-card-value">{num(s.minNumberItems)}</span>
            </span>
          )}
        </span>
        {s.info?.totalSKU !== undefined && (
          <span className="supplier-card-sku">
            <InlineMarkdown text={ArabicNumbers._toArabicNumbers(s.info.totalSKU)} />
          </span>
        )}
      </span>
    </button>
  );
}
