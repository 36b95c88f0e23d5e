/*
 * Maps the state of the receipts cubit to a section of the page. Success passes the list on, even
 * an empty one, for which the list component prints its own line; loading shows a spinner; error,
 * no internet and no data share one message with a retry button. Retrying calls `getData` and
 * discards its promise, so this component learns the outcome only from the cubit's state.
 */
import { AppColors } from '@core/res/AppColors';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { Wallet } from '../../../core/data/models/Wallet';
import type { UnsettledReceiptCubit } from '../UnsettledReceiptCubit';
import { walletCoachTarget } from '../utils/walletCoachTarget';
import { UnsettledReceiptsList } from './UnsettledReceiptsList';
import './indebtedness.css';

/** The indebtedness below the wallet card: the receipts, or while they load or after they failed, a way to try again. */
export function IndebtednessSection({ receipts, wallet }: { receipts: UnsettledReceiptCubit; wallet: Wallet }) {
  const state = useCubitState(receipts);
  // Before anything has been requested the whole section is absent, including its heading and
  // coach target '6', so a tour step cannot point at it yet.
  if (state.kind === 'initial') return null;
  return (
    <section className="indebtedness" data-testid="indebtedness-section" data-state={state.kind} {...walletCoachTarget('6')}>
      <h2 className="indebtedness-heading">{coreTrr('indebtedness')}</h2>
      {state.kind === 'success' && <UnsettledReceiptsList receipts={state.value} wallet={wallet} />}
      {state.kind === 'loading' && <CenterProgressBar />}
      {(state.kind === 'error' || state.kind === 'noInternet' || state.kind === 'noData') && (
        <div className="indebtedness-failed" data-testid="indebtedness-failed">
          <p>{coreTrr('indebtedness_load_failed')}</p>
          <QuomraButton text={coreTrr('try_again')} type={QuomraButtonType.normal} textColor={AppColors.black} onPressed={() => void receipts.getData()} data-testid="indebtedness-retry" />
        </div>
      )}
    </section>
  );
}
