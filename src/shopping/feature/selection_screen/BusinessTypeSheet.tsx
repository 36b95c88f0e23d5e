/*
 * Shows the business types as a radio list in a bottom sheet and submits the chosen one through
 * the cubit. The choice lives in the component, while the cubit's state only decides whether the
 * confirm button or a progress bar is drawn. The list comes in as a prop because the loading and
 * error states do not carry it.
 */
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { QuomraRadio } from '@core/widgets/QuomraRadio';
import type { IndustryData } from '@o_auth/core/data/models/IndustryData';
import { useState } from 'react';
import type { BusinessTypeCubit } from './BusinessTypeCubit';

function BusinessTypeContent({ cubit, types }: { cubit: BusinessTypeCubit; types: readonly IndustryData[] }) {
  const state = useCubitState(cubit);
  // The first type is preselected, so confirming at once submits it. An empty list leaves the
  // choice undefined, and confirm then does nothing.
  const [choice, setChoice] = useState<IndustryData | undefined>(types[0]);
  return (
    <div className="business-type-sheet" data-testid="business-type-sheet">
      <div className="business-type-handle" aria-hidden="true" />
      <h2 className="business-type-title">{coreTrr('help_us_title')}</h2>
      <p className="business-type-prompt">{coreTrr('industry_choose')}</p>
      <div className="business-type-list" role="radiogroup" aria-label={coreTrr('industry_choose')}>
        {types.map((type, i) => (
          <QuomraRadio key={type.id ?? i} value={type} groupValue={choice} label={type.name ?? ''} onChanged={setChoice} />
        ))}
      </div>
      <div className="business-type-actions">
        {state.kind === 'loading' ? (
          <CenterProgressBar />
        ) : (
          <QuomraButton text={coreTrr('confirm')} type={QuomraButtonType.success} onPressed={() => choice && void cubit.submit(choice)} />
        )}
      </div>
    </div>
  );
}

/** The business-type sheet: it cannot be dragged or tapped away; the screen closes it on success. */
export function showBusinessTypeSheet(context: ViewContext, cubit: BusinessTypeCubit, types: readonly IndustryData[]): OverlayPromise<unknown> {
  return context.overlays.show({
    kind: 'sheet',
    dismissible: false,
    className: 'business-type-overlay',
    content: <BusinessTypeContent cubit={cubit} types={types} />,
  });
}
