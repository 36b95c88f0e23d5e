import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { QuomraCheckbox } from '@core/widgets/QuomraCheckbox';
import { OAuthPreferenceToken } from '@o_auth/core/data/OAuthPreference';
import { useState } from 'react';
import type { ApprovedTermsCubit } from './ApprovedTermsCubit';

/** "name", "phone" and "entity" of the stored user (null without one), on each terms event. */
function userProperties(): Record<string, unknown> {
  let user;
  try {
    user = sl.maybeGet(OAuthPreferenceToken)?.user;
  } catch (error) {
    logger.w('The stored user could not be read', error);
  }
  return { name: user?.name ?? null, phone: user?.phone ?? null, entity: user?.entityType ?? null };
}

const track = (name: string) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties: userProperties() });

/** The terms open over the blocking dialog, so they can be read before accepting; back returns to it. */
const openTerms = (context: ViewContext) => {
  track('Terms & Conditions clicked');
  // The viewer and its PDF engine load only when the document is asked for.
  void import('@core/widgets/pdf/PdfViewer')
    .then((m) => m.openPdfFileOver(context))
    .catch((error: unknown) => logger.e('Opening the terms failed', error));
};

function TermsContent({ cubit }: { cubit: ApprovedTermsCubit }) {
  const [accepted, setAccepted] = useState(false);
  const context = useViewContext();
  return (
    <div className="terms-content" data-testid="terms-dialog">
      <p className="terms-text">
        <span>{coreTrr('terms_and_condition_dialog_body_1')}</span>
        <button type="button" className="terms-link" onClick={() => openTerms(context)}>
          {coreTrr('terms_and_condition_dialog_body_2')}
        </button>
        <span>{coreTrr('terms_and_condition_dialog_body_3')}</span>
      </p>
      <div style={{ height: 8 }} />
      <QuomraCheckbox
        value={accepted}
        label={coreTrr('terms_and_condition_dialog_checkbox')}
        onChanged={(value) => {
          setAccepted(value);
          track('Terms & conditions check box clicked');
        }}
      />
      <div style={{ height: 8 }} />
      <QuomraButton
        text={coreTrr('confirm')}
        type={accepted ? QuomraButtonType.success : QuomraButtonType.dimmed}
        onPressed={() => {
          if (!accepted) return;
          void cubit.submit();
          track('Terms & Conditions clicked');
        }}
      />
    </div>
  );
}

/** The terms dialog: only a successful submission closes it (the screen closes it on success). */
export function showTermsDialog(context: ViewContext, cubit: ApprovedTermsCubit): OverlayPromise<unknown> {
  return DialogExtension.showAlertDialog(context, coreTrr('terms_and_condition_dialog_header'), undefined, {
    allowToDismiss: false,
    content: <TermsContent cubit={cubit} />,
  });
}
