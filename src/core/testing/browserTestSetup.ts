// Every browser test renders into the app's real environment: Ionic in md mode, the theme, right to left, Arabic.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '../res/base.css';
import { setupIonicReact } from '@ionic/react';
import { AppThemes } from '../res/AppThemes';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'ar';
setupIonicReact({ mode: 'md' });
AppThemes.apply(AppThemes.defaultTheme, document.documentElement);
