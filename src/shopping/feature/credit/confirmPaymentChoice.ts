import type { Analytics } from '@analytics/Analytics';
import type { BNPLPreference } from '@bnpl/core/data/BNPLPreference';
import type { CorePreference } from '@core/model/CorePreference';
import { PAYMENT_CASH } from '@core/model/CorePreference';
import type { PaymentSelection } from './initialPaymentSelection';

/** What confirming a payment method touches; the sheet takes them from the locator and its opener. */
export interface PaymentChoiceDeps {
  readonly corePreference: CorePreference;
  readonly bnplPreference: BNPLPreference;
  /** Re-emits the cart totals so every bar shows the new method's prices. */
  readonly databaseCubit: { changePaymentMethod(): void };
  readonly analytics: Analytics | undefined;
  /** The current section's title, when a section is selected. */
  readonly sectionTitle: () => string | undefined;
}

export interface PaymentChoiceContext {
  readonly fromCart: boolean;
  readonly supplier: { readonly name?: string } | undefined;
}

const orNull = (text: string | undefined): string => text ?? 'null';

export function paymentChangeEvent(selection: PaymentSelection, c: PaymentChoiceContext, sectionTitle: string | undefined) {
  const cash = selection.method === PAYMENT_CASH;
  return {
    name: cash ? 'Change Payment to Cash' : 'Change Payment to Credit',
    properties: {
      cart_source_screen: c.fromCart ? 'Cart' : 'Catalog',
      provider_name: `${orNull(c.supplier?.name)}, ${orNull(sectionTitle)}`,
      'Credit Enabled': 'Yes',
      'Credit Bundle': cash ? 'null' : orNull(selection.bundle?.name),
    },
  };
}

/**
 * Stores the chosen method and bundle (no bundle removes the stored one) and re-emits the cart totals.
 * Rejects when a preference cannot be written; the caller then keeps the sheet open.
 */
export async function confirmPaymentChoice(selection: PaymentSelection, c: PaymentChoiceContext, deps: PaymentChoiceDeps): Promise<void> {
  const event = paymentChangeEvent(selection, c, deps.sectionTitle());
  deps.analytics?.trackEvent(event.name, { properties: event.properties });
  await deps.corePreference.setPaymentMethod(selection.method);
  await deps.bnplPreference.setCurrentBundle(selection.bundle);
  deps.databaseCubit.changePaymentMethod();
}
