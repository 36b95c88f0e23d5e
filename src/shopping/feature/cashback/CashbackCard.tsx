/*
 * Draws a tappable card with the user's cashback balance. The card owns a CashbackCubit and starts
 * its load on creation; Amount follows the cubit's state and turns it into a price, a dash or a
 * spinner.
 */
import { ApiSuccess } from '@core/utils/ApiState';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { logger } from '@core/utils/AppLogger';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import background from '../../assets/svg/cashback_background.svg';
import { CashbackCubit } from './CashbackCubit';
import './cashback.css';

/**
 * A component of its own because the state hook needs a cubit, which the card may not have yet,
 * and hooks cannot be called conditionally.
 */
function Amount({ cubit }: { cubit: CashbackCubit }) {
  const state = useCubitState(cubit);
  if (state instanceof ApiSuccess) {
    return <span className="cashback-amount">{coreTrr('price', { args: [ArabicNumbers.convert(state.value.cashbackBalance)] })}</span>;
  }
  // A failed load is not retried here: a dash instead of a spinner that would never stop.
  if (state.kind === 'error' || state.kind === 'noInternet' || state.kind === 'noData') {
    return <span className="cashback-amount" data-testid="cashback-unavailable">-</span>;
  }
  // Reached before and during the load.
  return <CenterProgressBar />;
}

/** The cashback balance of the landing screen; a tap opens the promo codes. */
export function CashbackCard() {
  // Loading inside the factory ties the request to the making of the cubit, not to each render.
  // The promise can be dropped because the outcome arrives as state.
  const cubit = useOwnedCubit(() => {
    const c = new CashbackCubit();
    void c.getCashback();
    return c;
  });
  const open = () => void AppNavigation.instance.pushNamed('promoCodeScreen').catch((error: unknown) => logger.e('Opening the promo codes failed', error));
  return (
    <button type="button" className="cashback-card" data-testid="cashback-card" onClick={open} style={{ backgroundImage: `url("${background}")` }}>
      <span className="cashback-column">
        <span className="cashback-title">{coreTrr('cashback_balance')}</span>
        <span className="cashback-amount-box">{cubit ? <Amount cubit={cubit} /> : <CenterProgressBar />}</span>
      </span>
    </button>
  );
}
