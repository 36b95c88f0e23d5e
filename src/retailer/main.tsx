import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '../core/res/base.css';
import { setupIonicReact } from '@ionic/react';
import { AppThemes } from '../core/res/AppThemes';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logger } from '../core/utils/AppLogger';
import { initTranslations } from '../core/utils/translation/Translations';
import { registerRootViewServices } from './core/di/registerRootViewServices';
import { MyApp } from './feature/app/MyApp';

// Arabic only, right to left, from the very first paint.
document.documentElement.dir = 'rtl';
document.documentElement.lang = 'ar';
setupIonicReact({ mode: 'md' });
AppThemes.apply(AppThemes.defaultTheme, document.documentElement);

// The texts are their own chunk; the root view is built once they are loaded (keys show if they fail) and the
// services it reads at creation are ready.
void Promise.all([
  initTranslations(() => import('./resources/locale/ar.json')),
  registerRootViewServices().catch((error: unknown) => logger.e('The root view services failed to start', error)),
]).finally(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
