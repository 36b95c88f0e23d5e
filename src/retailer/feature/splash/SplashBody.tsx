import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { DefaultText } from '@core/widgets/DefaultText';
import { useLayoutEffect } from 'react';
import { removeStaticSplash } from './staticSplash';

export interface SplashBodyProps {
  readonly version: string;
  readonly buildNumber: string;
}

/** The splash picture: the logo, and the installed version and build once both are known. */
export function SplashBody({ version, buildNumber }: SplashBodyProps) {
  const complete = version !== '' && buildNumber !== '';
  // index.html's picture has the version line too: it gives way once this one looks the same, before the paint.
  useLayoutEffect(() => {
    if (complete) removeStaticSplash();
  }, [complete]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(AppColors.colorPrimary) }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="splash-logo" style={{ fontSize: 56, fontWeight: 800, color: cssColor(AppColors.black) }}>
          قمرة
        </span>
      </div>
      {complete && (
        <div style={{ position: 'absolute', left: 16, bottom: 16 }} dir="ltr">
          <DefaultText
            data-testid="splash-version"
            text={`(${version}-${buildNumber})`}
            textStyle={AppTextTheme.size14Regular}
            color={AppColors.colorGray}
          />
        </div>
      )}
    </div>
  );
}
