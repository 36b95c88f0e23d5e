/*
 * Shows what the order costs in the first tier of a credit bundle and, on a tap, a sheet with day
 * ranges and prices. The tiers are read from the stored current bundle at render time, while the
 * order's amounts come in as props. Notice and sheet price their tiers through the same PriceUtils
 * function, so the two agree.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { closeOutline, informationCircleOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { BNPLPreferenceToken } from '@bnpl/core/data/BNPLPreference';
import type { CreditBundleTier } from '@bnpl/core/data/models/CreditBundleTier';
import { sl } from '@core/di/ServiceLocator';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { showDefaultBottomSheet } from '@core/widgets/dialogs/showDefaultBottomSheet';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { dynamicBundleTierRows, tierPrice } from './dynamicBundleTiers';
import './credit.css';

export interface CreditBundleDynamicSnackbarWidgetProps {
  /** The order in cash prices. */
  readonly cashValue: number;
  /** The order in the current payment method's prices. */
  readonly cartValue: number;
  /** A tap opens the tiers sheet. */
  readonly showDetails: boolean;
}

/**
 * The amount is converted to Arabic digits before it is put into the translated price text.
 */
const price = (value: number) => coreTrr('price', { args: [ArabicNumbers.convert(value)] });

function TiersSheet({ tiers, cashValue, cartValue }: { tiers: readonly CreditBundleTier[]; cashValue: number; cartValue: number }) {
  const scope = useOverlayScope();
  // Both amounts are needed: for 1000 in cash and 1080 in the cart the rows read days 1 to 15 at
  // 1020, 16 to 45 at 1045 and 46 to 105 at 1080, the last one being the cart value.
  const rows = dynamicBundleTierRows(tiers, cashValue, cartValue, (p) => PriceUtils.priceWithCreditCalc(p));
  return (
    <div className="dynamic-tiers" data-testid="dynamic-tiers">
      <div className="dynamic-tiers-head">
        <h2>{coreTrr('credit_bundle_dynamic_info_title')}</h2>
        <button type="button" className="credit-icon-button" aria-label={coreTrr('close')} onClick={() => scope.close()}>
          <IonIcon icon={closeOutline} style={{ fontSize: 24 }} aria-hidden="true" />
        </button>
      </div>
      <p className="dynamic-tiers-subtitle">{coreTrr('credit_bundle_dynamic_info_subtitle')}</p>
      <div className="dynamic-tiers-row dynamic-tiers-header">
        <span>{coreTrr('credit_bundle_dynamic_info_days_count')}</span>
        <span>{coreTrr('total')}</span>
      </div>
      <hr />
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <hr />}
          <div className="dynamic-tiers-row" data-testid="dynamic-tier-row">
            <span>
              {coreTrr('credit_bundle_dynamic_info_days_count_item', {
                args: [`${ArabicNumbers.convert(row.firstDay)} - ${ArabicNumbers.convert(row.lastDay)}`],
              })}
            </span>
            <span>{price(row.price)}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The green notice of a dynamic bundle: the order's price in its first tier and how many days that lasts. */
export function CreditBundleDynamicSnackbarWidget({ cashValue, cartValue, showDetails }: CreditBundleDynamicSnackbarWidgetProps) {
  // Read here because a hook cannot be called inside the click handler that opens the sheet.
  const context = useViewContext();
  // A missing preference, no chosen bundle and a bundle without tiers all end as undefined and
  // draw nothing.
  const tiers = sl.maybeGet(BNPLPreferenceToken)?.currentBundle?.creditBundleTiers;
  const first = tiers?.[0];
  // Written as a negated comparison so that NaN is turned away too, which cashValue <= 0 would let
  // through.
  if (!tiers || !first || !(cashValue > 0)) return null;
  // For 1000 in cash and a first tier of 2 % over 15 days, the text gets 1020 and 15. A tier
  // without a duration leaves the second argument blank.
  const text = coreTrr('credit_bundle_dynamic_text', {
    args: [ArabicNumbers.convert(tierPrice(first, cashValue, (p) => PriceUtils.priceWithCreditCalc(p))), first.duration === undefined ? '' : ArabicNumbers.convert(first.duration)],
  });
  const content = (
    <>
      <span>{text}</span>
      {showDetails && <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 20, flex: 'none' }} />}
    </>
  );
  // Without details there is nothing to open, so the notice is a plain block and not a button.
  if (!showDetails) {
    return (
      <div className="dynamic-bundle-notice" data-testid="dynamic-bundle-notice">
        {content}
      </div>
    );
  }
  // The sheet gets the tiers and amounts of this render, the same ones the notice text was made
  // from.
  return (
    <button
      type="button"
      className="dynamic-bundle-notice"
      data-testid="dynamic-bundle-notice"
      onClick={() => void showDefaultBottomSheet(<TiersSheet tiers={tiers} cashValue={cashValue} cartValue={cartValue} />, context)}
    >
      {content}
    </button>
  );
}
