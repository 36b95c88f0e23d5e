// The development-only page of the product cards; no entry of the production build imports it.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@core/res/base.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { sl } from '@core/di/ServiceLocator';
import { RemoteConfigToken } from '@core/remote_config/RemoteConfig';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { AppThemes } from '@core/res/AppThemes';
import { initTranslations } from '@core/utils/translation/Translations';
import { OverlayOutlet } from '@core/widgets/dialogs/OverlayOutlet';
import { createMyDatabase } from '../../../../core/db/createMyDatabase';
import { loadCartStatements } from '../../../../core/db/MyDatabase';
import { DatabaseCubit } from '../../../../core/db/DatabaseCubit';
import { selectSection } from '../../../../core/di/currentSection';
import { TEST_TEXTS } from '../../../../test/useTestTranslations';
import { ProductCardsDemo } from './ProductCardsDemo';
import { loadSeededCatalogue, retailerInfo } from './seededCatalogue';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'ar';
setupIonicReact({ mode: 'md' });
AppThemes.apply(AppThemes.defaultTheme, document.documentElement);

const query = new URLSearchParams(location.search);
/**
 * Created outside start so that the catch at the end can render into it too. A page without the
 * root element fails here, before that catch is attached.
 */
const root = createRoot(document.getElementById('root')!);

/**
 * Rendering comes last, after each awaited step, so the cards don't mount before the texts,
 * configuration, section, catalogue and cart statements are in place.
 */
async function start(): Promise<void> {
  // The shell's own texts the cards fall back to; the catalogue's come from the core file.
  await initTranslations(() => Promise.resolve({ default: TEST_TEXTS }));
  // Only the exact text "true" turns the ribbon on; a missing parameter or any other value leaves
  // it off.
  const remote = new LocalRemoteConfig({ redRibbon: query.get('redRibbon') === 'true' });
  await remote.fetchAndActivate();
  sl.registerInstance(RemoteConfigToken, remote);
  const catalogue = await loadSeededCatalogue();
  // Has to follow the catalogue's load, since the section selected here is read from it.
  selectSection(catalogue.retail);
  // Loaded by the module's start in the app.
  await loadCartStatements();
  const dbCubit = new DatabaseCubit(createMyDatabase());
  // The seed features products; "?featured=false" shows the flash offers' flames.
  const appCubit = { appState: { retailerInfo: retailerInfo(catalogue, query.get('featured') !== 'false') } };
  // "?only=discount,basket" becomes ['discount', 'basket']. Without the parameter, get returns
  // null, the optional call yields undefined and all states are drawn.
  root.render(
    <StrictMode>
      <IonApp>
        <div className="demo-scroll" data-testid="demo-scroll">
          <ProductCardsDemo catalogue={catalogue} env={{ dbCubit, appCubit }} only={query.get('only')?.split(',')} />
        </div>
        <OverlayOutlet />
      </IonApp>
    </StrictMode>,
  );
}

start().catch((e: unknown) => root.render(<p role="alert">{String(e)}</p>));
