import { debugPrint } from '../debugPrint';
import { type JsonObject, JsonRead } from '../json/JsonRead';

/** A translation file as a dynamic `import()` of its JSON gives it. */
export type TranslationFileLoader = (locale: string) => Promise<{ default: unknown }>;

// The core library's texts are the same whatever the locale; its own chunk, loaded on first use.
export const coreTranslationFile: TranslationFileLoader = () => import('../../resources/locale/ar.json');

/**
 * Loads the translations once per process: the application's file for the locale, with the core library's
 * file under the key "core" (replacing any "core" of the application's file).
 */
export class CoreJsonSingleLoader {
  private map: JsonObject | undefined;

  constructor(
    private readonly appFile: TranslationFileLoader,
    private readonly coreFileLoader: TranslationFileLoader = coreTranslationFile,
  ) {}

  /**
   * The translation map. A failed application file leaves nothing stored, so the next call tries again; a
   * failed core file fails this call but keeps the application's map, which later calls return without "core".
   */
  async load(_path: string, locale: string): Promise<JsonObject> {
    if (this.map) {
      debugPrint('translations: using the cached translations');
      return this.map;
    }
    debugPrint(`translations: loading the "${locale}" translation file`);
    const map = { ...JsonRead.object((await this.appFile(locale)).default, 'application translations') };
    this.map = map;
    map['core'] = JsonRead.object((await this.coreFileLoader(locale)).default, 'core translations');
    return map;
  }
}
