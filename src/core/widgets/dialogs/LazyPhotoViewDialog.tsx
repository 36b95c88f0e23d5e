import type { ReactNode } from 'react';
import { AppColors } from '../../res/AppColors';
import { cssColor } from '../../res/cssColor';
import { coreTrr } from '../../utils/translation/coreTrr';
import { CenterProgressBar } from '../common/CenterProgressBar';
import { CustomCloseButton } from '../common/CustomCloseButton';
import { lazyWithRetry } from '../lazy/lazyWithRetry';
import { QuomraButton } from '../QuomraButton';
import { QuomraButtonType } from '../QuomraButtonType';
import { useOverlayScope } from './useOverlayScope';

/** The viewer's frame while its code loads or after it failed to: the close button stays at hand. */
function Frame({ state, children }: { state: 'loading' | 'failed'; children: ReactNode }) {
  const scope = useOverlayScope();
  return (
    <div className="quomra-photo-view" data-testid="photo-view-pending" data-state={state} style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, boxSizing: 'border-box' }}>
      {children}
      <div style={{ position: 'absolute', top: 0, left: 10 }}>
        <CustomCloseButton iconSize={24} onPressed={() => scope.close()} data-testid="photo-view-close" />
      </div>
    </div>
  );
}

/**
 * `PhotoViewDialog` with its zoom code loaded the first time a photo opens: a spinner meanwhile, and a message
 * with a retry when the code cannot be loaded.
 */
export const LazyPhotoViewDialog = lazyWithRetry<{ readonly imageUrl: string }>(() => import('./PhotoViewDialog').then((m) => m.PhotoViewDialog), {
  loading: () => (
    <Frame state="loading">
      <CenterProgressBar />
    </Frame>
  ),
  failed: (retry) => (
    <Frame state="failed">
      <p style={{ margin: 0, color: cssColor(AppColors.white), textAlign: 'center', fontSize: 16 }}>{coreTrr('something_went_wrong')}</p>
      <div style={{ width: '100%', maxWidth: 240 }}>
        <QuomraButton type={QuomraButtonType.normal} text={coreTrr('error_view_retry')} onPressed={retry} data-testid="photo-view-retry" />
      </div>
    </Frame>
  ),
});
