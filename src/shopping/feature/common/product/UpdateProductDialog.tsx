/*
 * Asks for a product's quantity and delivers it as a promise. popProductQuantityAlertDialog opens
 * an overlay around QuantityDialog, which closes it with a checked number, or with no value on
 * cancel. The typed text lives in state and is filtered at each change; confirming tests the offer
 * limit first and then runs checkQuantity. Going over the offer limit raises an alert but does not
 * by itself refuse the quantity, while a failed check keeps the dialog open with a message under
 * the field.
 */
import './productCards.css';
import { useEffect, useRef, useState } from 'react';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { Product } from '../../../core/data/models/Product';
import { checkQuantity, filterQuantityInput, passesOfferLimit, QUANTITY_MAX_DIGITS, type QuantityCheck } from './quantityRules';
import { num } from './productTexts';

/** The offer price the alerts name: the selected unit's offer, else the product's offer unit's. */
export const offerAlertPrice = (product: Product): number =>
  product.selectedUnit?.offer?.realPrice ?? product.offerUnit?.offer?.realPrice ?? 0;

/**
 * The argument is the offer's price, not the number of items allowed; it is 0 when no offer is
 * found.
 */
export const offerLimitText = (product: Product): string => coreTrr('you_exceed_the_offer_limit', { args: [num(offerAlertPrice(product))] });

/**
 * A valid check gives an empty string, which also wipes the message of an earlier failed attempt.
 */
export function quantityErrorText(check: QuantityCheck): string {
  if (check.valid) return '';
  switch (check.error) {
    case 'empty':
      // A quantity text of its own: the password error this check once showed says nothing about a quantity.
      return coreTrr('enter_quantity');
    case 'max_order':
      return coreTrr('max_order', { args: [num(check.limit)] });
    case 'min_order':
      return coreTrr('min_order', { args: [num(check.limit)] });
  }
}

function QuantityDialog({ product }: { product: Product }) {
  const scope = useOverlayScope();
  const context = useViewContext();
  // Kept as text so that the field can be empty while the user types. The count is read at mount
  // only; a later product does not overwrite what was typed.
  const [text, setText] = useState(String(product.count));
  const [error, setError] = useState('');
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Focus waits 300 ms after mounting, and the cleanup cancels the timer if the dialog goes away
    // sooner.
    const id = setTimeout(() => field.current?.focus(), 300);
    return () => clearTimeout(id);
  }, []);

  /** Shows the field's error; true when the text may leave the dialog. */
  const validate = (value: string): QuantityCheck => {
    const check = checkQuantity(value, product);
    setError(quantityErrorText(check));
    return check;
  };
  const submit = () => {
    // An empty field becomes 0 for the offer test, while validate later works on the text itself
    // and can tell empty from a typed 0.
    const typed = Number(text);
    if (!passesOfferLimit(typed, product)) {
      // Not awaited: submit returns at once and the quantity dialog stays open behind the alert
      // until the button's callback runs.
      void DialogExtension.showAlertDialog(context, undefined, offerLimitText(product), {
        firstButtonText: coreTrr('ok2'),
        // The remaining checks run after the alert is acknowledged. A quantity over the offer
        // limit can therefore still be accepted, whereas one that fails checkQuantity shows its
        // error and stays. `text` is the value captured at the submit.
        firstCallBack: () => {
          const check = validate(text);
          if (check.valid) scope.close(check.quantity);
        },
      });
      return;
    }
    const check = validate(text);
    if (check.valid) scope.close(check.quantity);
  };

  return (
    <form
      className="quantity-dialog"
      data-testid="quantity-dialog"
      noValidate
      onSubmit={(e) => {
        // Without this, pressing Enter in the field would make the browser submit the form and
        // load a page.
        e.preventDefault();
        submit();
      }}
    >
      <h2 className="quantity-dialog-title">{coreTrr('product_quantity')}</h2>
      <p className="quantity-dialog-name">{product.name ?? ''}</p>
      <hr />
      <input
        ref={field}
        className="quantity-dialog-field"
        data-testid="quantity-field"
        aria-label={coreTrr('product_quantity')}
        aria-invalid={error !== ''}
        aria-describedby="quantity-error"
        inputMode="numeric"
        autoComplete="off"
        maxLength={QUANTITY_MAX_DIGITS}
        value={ArabicNumbers._toArabicNumbers(text)}
        onChange={(e) => setText(filterQuantityInput(e.target.value))}
      />
      <p id="quantity-error" className="quantity-dialog-error" role="alert" data-testid="quantity-error">
        {error}
      </p>
      <div className="quantity-dialog-actions">
        <QuomraButton type={QuomraButtonType.success} text={coreTrr('add_quantity_btn')} height={44} onPressed={submit} data-testid="quantity-confirm" />
        <QuomraButton type={QuomraButtonType.dimmed} text={trr('cancel')} height={44} onPressed={() => scope.close()} data-testid="quantity-cancel" />
      </div>
    </form>
  );
}

export const UpdateProductDialog = {
  /** The typed quantity, or undefined when the user cancels or taps outside. */
  popProductQuantityAlertDialog(context: ViewContext, product: Product): Promise<number | undefined> {
    // The number type matches scope.close(check.quantity). The tile machine treats undefined as
    // "keep the present count", so cancelling must not be turned into 0 here.
    return context.overlays.show<number>({
      kind: 'dialog',
      dismissible: true,
      className: 'quomra-os-dialog-frame quantity-dialog-frame',
      label: coreTrr('product_quantity'),
      content: <QuantityDialog product={product} />,
    });
  },
};
