/*
 * Defines what the orders cubit can emit and how two such values compare. Each concrete state
 * supplies a name and its fields, and the base class derives equality and the printed form from
 * them. States without data share `Plain` but keep classes of their own, because the screen and
 * `isOneOff` tell them apart with `instanceof`.
 */
import type { Failure } from '@core/error/Failure';
import { deepEquals } from '@core/utils/deepEquals';
import type { PromoCodeResponse } from '@shopping/core/data/models/PromoCodeResponse';
import type { SectionRowColumnsSection } from '@shopping/core/data/models/SectionRowColumnsSection';
import type { Transaction } from '@shopping/core/data/models/order/Transaction';

/** The orders screen's states; equal when of one kind with equal fields (lists element by element). */
export abstract class TransactionsState {
  /**
   * Also written to the screen's `data-state` attribute, so renaming a state changes the markup.
   */
  abstract readonly name: string;
  /**
   * A field left out here is ignored by both `equals` and `toString`.
   */
  protected abstract get fields(): Record<string, unknown>;

  equals(other: unknown): boolean {
    // The constructor check is what separates the states without data: their fields are all empty,
    // so initial would otherwise equal loading.
    return other instanceof TransactionsState && other.constructor === this.constructor && deepEquals(this.fields, other.fields);
  }

  toString(): string {
    const f = Object.entries(this.fields).map(([k, v]) => `${k}: ${String(v)}`);
    // A state without fields prints as `TransactionsState.loading()`.
    return `TransactionsState.${this.name}(${f.join(', ')})`;
  }
}

class Plain extends TransactionsState {
  constructor(readonly name: string) {
    super();
  }
  protected get fields() {
    return {};
  }
}

/**
 * After a load `receipts` is the page just received; after an edit it is a copy of the whole
 * remaining list.
 */
export class TransactionsSuccess extends TransactionsState {
  readonly name = 'success';
  constructor(readonly receipts: readonly Transaction[]) {
    super();
  }
  protected get fields() {
    return { receipts: this.receipts };
  }
}

export class TransactionsError extends TransactionsState {
  readonly name = 'error';
  constructor(readonly failure: Failure) {
    super();
  }
  protected get fields() {
    return { failure: this.failure };
  }
}

export class MoveToCart extends TransactionsState {
  readonly name = 'moveToCart';
  /**
   * Undefined when the edited order had no promo code.
   */
  constructor(readonly promoCodeResponse: PromoCodeResponse | undefined) {
    super();
  }
  protected get fields() {
    return { promoCodeResponse: this.promoCodeResponse };
  }
}

/**
 * Emitted in place of `MoveToCart` when the current section is not the order's. The transaction
 * comes along for its payment method and the section name in the question.
 */
export class PromptMoveToCart extends TransactionsState {
  readonly name = 'promptMoveToCart';
  constructor(
    readonly section: SectionRowColumnsSection,
    readonly transaction: Transaction,
    readonly promoCodeResponse: PromoCodeResponse | undefined,
  ) {
    super();
  }
  protected get fields() {
    return { section: this.section, transaction: this.transaction, promoCodeResponse: this.promoCodeResponse };
  }
}

export class TransactionsInitial extends Plain {
  constructor() {
    super('initial');
  }
}
export class TransactionsLoading extends Plain {
  constructor() {
    super('loading');
  }
}
/**
 * Doubles as a lock: while this is the current state, another request for the next page returns at
 * once.
 */
export class TransactionsLoadingMore extends Plain {
  constructor() {
    super('loadingMore');
  }
}
export class TransactionsNoMore extends Plain {
  constructor() {
    super('noMore');
  }
}
export class TransactionsNoInternet extends Plain {
  constructor() {
    super('noInternet');
  }
}
/**
 * Emitted before any cancellation is sent, so the order is still live.
 */
export class CantEditTransaction extends Plain {
  constructor() {
    super('cantEditTransaction');
  }
}
/** The order was cancelled to be edited but its items could not be written into the cart. */
export class EditRestoreFailed extends Plain {
  constructor() {
    super('editRestoreFailed');
  }
}

/** The one-off states: the screen reacts to them and keeps showing what it showed. */
export const isOneOff = (s: TransactionsState): boolean =>
  s instanceof CantEditTransaction || s instanceof MoveToCart || s instanceof PromptMoveToCart || s instanceof EditRestoreFailed;
