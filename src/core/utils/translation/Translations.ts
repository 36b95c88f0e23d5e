import i18next, { type BackendModule, type i18n, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isJsonObject, type JsonObject } from '../json/JsonRead';
import { CoreJsonSingleLoader, type TranslationFileLoader } from './CoreJsonSingleLoader';

let current: i18n | undefined;

/** The translation lookup once `initTranslations` has run. */
export function currentTranslations(): i18n | undefined {
  return current;
}

// Swapped for the application logger once it exists.
const warn = (message: string, error: unknown): void => console.warn(message, error);

/** The loaded map as flat i18next keys: the core file's keys become "core." + key. */
function toResources(map: JsonObject): ResourceLanguage {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string') out[key] = value;
  }
  const core = map['core'];
  if (isJsonObject(core)) {
    for (const [key, value] of Object.entries(core)) {
      if (typeof value === 'string') out[`core.${key}`] = value;
    }
  }
  return out;
}

/**
 * Starts the translation lookup for the app's only locale, "ar". `appFile` loads the application's own file
 * (a dynamic import, so the texts are a chunk of their own); the core library's file is merged under "core.".
 * Resolves when the texts are loaded; when a file fails to load, the lookup shows the bare keys.
 */
export async function initTranslations(appFile: TranslationFileLoader, coreFile?: TranslationFileLoader): Promise<i18n> {
  const loader = new CoreJsonSingleLoader(appFile, coreFile);
  const backend: BackendModule = {
    type: 'backend',
    callbackApi: true,
    init: () => undefined,
    read: (language, _namespace, callback) => {
      loader.load('resources/locale', language).then(
        (map) => callback(null, toResources(map)),
        (error: unknown) => {
          warn('translations could not be loaded', error);
          callback(error instanceof Error ? error : String(error), false);
        },
      );
    },
  };
  const instance = i18next.createInstance();
  await instance
    .use(backend)
    .use(initReactI18next)
    .init({
      lng: 'ar',
      fallbackLng: 'ar',
      supportedLngs: ['ar'],
      load: 'languageOnly',
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      interpolation: { escapeValue: false },
    });
  current = instance;
  return instance;
}
