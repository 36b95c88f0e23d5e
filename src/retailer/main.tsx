/*
 * Prepares the document's direction, language, Ionic mode and theme, then hands the browser's
 * services to runApp. These settings come first so that the first rendered view already has them.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@core/res/base.css';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppThemes } from '@core/res/AppThemes';
import { browserStartupServices } from './browserStartupServices';
import { runApp } from './runApp';

// Arabic only, right to left, from the very first paint.
document.documentElement.dir = 'rtl';
document.documentElement.lang = 'ar';
setupIonicReact({ mode: 'md' });
AppThemes.apply(AppThemes.defaultTheme, document.documentElement);

void runApp(browserStartupServices(), (view) => {
  // The React root is created only when a view arrives, so a failed start leaves the element
  // untouched.
  createRoot(document.getElementById('root')!).render(<StrictMode>{view}</StrictMode>);
});
