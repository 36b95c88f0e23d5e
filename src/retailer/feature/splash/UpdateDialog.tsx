/*
 * Draws the panel of a forced update: a spinner until the installed app's details have been read,
 * then both versions, the release notes if there are any, and one button that leads to the store.
 * An effect starts the read, and success and failure both end in the same state field, so the
 * spinner goes away once the read settles. Release notes reach the page as HTML only after passing
 * through sanitizeHtml.
 */
import { IonSpinner } from '@core/widgets/ionic/IonSpinner';
import { useEffect, useState } from 'react';
import { BrowserStoreRedirect } from '@core/app/BrowserStoreRedirect';
import { BuildSettings } from '@core/app/BuildSettings';
import { defaultPackageDeviceInfo } from '@core/app/defaultPackageDeviceInfo';
import type { AppDeviceInfo, PackageDeviceInfo } from '@core/app/PackageDeviceInfo';
import { StoreRedirectToken, type StoreRedirect } from '@core/app/StoreRedirect';
import { sl } from '@core/di/ServiceLocator';
import type { UpdateConfigData } from '@core/model/config/UpdateConfigData';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { MaterialColors } from '@core/res/MaterialColors';
import { logger } from '@core/utils/AppLogger';
import { sanitizeHtml } from '@core/utils/sanitizeHtml';
import { trr } from '@core/utils/translation/trr';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';

export interface UpdateDialogProps {
  readonly updateData: UpdateConfigData | undefined;
  /**
   * The effect runs again whenever this object's identity changes, so a caller should pass a
   * stable one; a new object on each render would restart the read after each answer.
   */
  readonly packageInfo?: PackageDeviceInfo;
  readonly storeRedirect?: StoreRedirect;
}

// A version is a left-to-right run inside an Arabic sentence; isolating it keeps "4.1.1." from reading ".4.1.1".
const isolated = (version: string): string => (version ? `\u2066${version}\u2069` : '');

/**
 * Used when the read fails. Being a truthy object it ends the spinner, so the user can still reach
 * the store button.
 */
const UNKNOWN: AppDeviceInfo = { version: '', buildNumber: '', systemRelease: '', appName: '' };

/** The forced update's content: what is installed, what the store has, and the way to the store. No way to close. */
export function UpdateDialog({ updateData, packageInfo = defaultPackageDeviceInfo(), storeRedirect }: UpdateDialogProps) {
  const [info, setInfo] = useState<AppDeviceInfo>();
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it on unmount or when `packageInfo`
    // changes, so a late answer is dropped and cannot overwrite the details from a newer source.
    let live = true;
    packageInfo.info().then(
      (i) => live && setInfo(i),
      (error: unknown) => {
        logger.w('Package information unavailable for the update dialog', error);
        if (live) setInfo(UNKNOWN);
      },
    );
    return () => {
      live = false;
    };
  }, [packageInfo]);

  if (!info) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <IonSpinner name="crescent" aria-label={trr('core.loading')} />
      </div>
    );
  }
  // An explicit prop wins, then the registered redirect; the browser one is the last resort, so
  // the button has a target even when nothing is registered.
  const store = storeRedirect ?? sl.maybeGet(StoreRedirectToken) ?? new BrowserStoreRedirect();
  const whatsNew = updateData?.whatsNew;
  return (
    <div
      data-testid="update-dialog"
      style={{ background: cssColor(AppColors.white), borderRadius: 12, border: `1px solid ${cssColor(MaterialColors.grey300)}`, padding: 16 }}
    >
      <DefaultText text={trr('update_dialog_title')} textStyle={AppTextTheme.size18SemiBold} />
      <DefaultText
        text={trr('update_dialog_context', {
          namedArgs: {
            appName: info.appName ?? '',
            currentInstalledVersion: isolated(info.version),
            currentAppStoreVersion: isolated(updateData?.versionName ?? ''),
          },
        })}
        textStyle={AppTextTheme.size16SemiBold}
        color={AppColors.red}
      />
      <div style={{ height: 12 }} />
      {whatsNew && (
        <>
          <div data-testid="update-whats-new" style={{ width: 200 }} dangerouslySetInnerHTML={{ __html: sanitizeHtml(whatsNew) }} />
          <div style={{ height: 12 }} />
        </>
      )}
      <QuomraButton
        text={trr('update_app_btn')}
        backgroundColor={AppColors.black}
        textColor={AppColors.white}
        onPressed={() => void store.redirect(BuildSettings.androidApplicationId, BuildSettings.appStoreId)}
        data-testid="update-app-btn"
      />
    </div>
  );
}
