import { ServiceToken } from '@core/di/ServiceLocator';
import type { KeyValueStore } from '@core/data/KeyValueStore';
import { JsonRead } from '@core/utils/json/JsonRead';
import { logger } from '@core/utils/AppLogger';

/** The fields of the selected credit bundle that prices and the cart read. */
export interface SelectedCreditBundle {
  /** The credit premium as a fraction of the cash price: 0.07 for seven per cent. */
  readonly premiumPercentage: number;
  readonly numberOfInstallments?: number | null;
}

const BUNDLE_TYPES: readonly string[] = ['regular', 'installments', 'dynamic'];

/** The stored bundle, read as the bundle's writer stored it; throws on any other shape. */
function readStoredBundle(text: string): SelectedCreditBundle {
  const o = JsonRead.object(JSON.parse(text), 'CreditBundle');
  JsonRead.reqStr(o, 'name');
  const type = JsonRead.optStr(o, 'type');
  if (type !== undefined && !BUNDLE_TYPES.includes(type)) throw new SyntaxError(`"type": unknown bundle type ${type}`);
  return {
    premiumPercentage: JsonRead.reqNum(o, 'premiumPercentage'),
    numberOfInstallments: JsonRead.optInt(o, 'numberOfInstallments') ?? null,
  };
}

/** The wallet module's typed view of the shared store. */
export interface BNPLPreference {
  /** The credit bundle the user selected; none when nothing (or nothing readable) is stored. */
  readonly currentBundle: SelectedCreditBundle | undefined;
}

export class BNPLPreferenceImpl implements BNPLPreference {
  // Prices read the bundle on every call: decode a stored text once, not once per price.
  private lastText: string | undefined;
  private lastBundle: SelectedCreditBundle | undefined;

  constructor(private readonly store: KeyValueStore) {}

  get currentBundle(): SelectedCreditBundle | undefined {
    const text = this.store.getString('currentSelectedBundle');
    if (text === undefined) return undefined;
    if (text !== this.lastText) {
      this.lastText = text;
      try {
        this.lastBundle = readStoredBundle(text);
      } catch (error) {
        // A damaged value must not break every price on screen: price as with no bundle.
        this.lastBundle = undefined;
        logger.w('the stored credit bundle is unreadable; pricing without a bundle', error);
      }
    }
    return this.lastBundle;
  }
}

export const BNPLPreferenceToken = new ServiceToken<BNPLPreference>('BNPLPreference');
