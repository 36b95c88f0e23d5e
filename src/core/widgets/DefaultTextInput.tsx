/*
 * Renders a compact numeric Ionic input whose text is held by a TextEditingController, the
 * caller's or its own. Each edit is formatted and cut to the limit, written back to the box if it
 * changed, then stored and reported. The same controller text feeds the validator, whose message
 * marks the box invalid.
 */
import './DefaultTextInput.css';
import { useState } from 'react';
import type { FocusNode, FocusTarget } from './FocusNode';
import { IonInput } from './ionic/IonInput';
import { TextEditingController } from './TextEditingController';
import { TextInputFormatter } from './TextInputFormatter';
import { useControllerText } from './useControllerText';
import { useFormFieldValidation, type FieldValidator } from './useFormFieldValidation';

export interface DefaultTextInputProps {
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly validator?: FieldValidator;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (value: string) => void;
  /** The accessible name; the box itself shows no label. */
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/**
 * Given to the native input and to the formatter step, so "1234567" ends as "12345".
 */
const maxLength = 5;

/** The small centred number box for typing a quantity: fills its parent, at most five characters. */
export function DefaultTextInput(p: DefaultTextInputProps) {
  // Created once per mount, so the quantity survives re-renders when no controller is passed.
  const [ownController] = useState(() => new TextEditingController());
  const controller = p.controller ?? ownController;
  const text = useControllerText(controller);
  const error = useFormFieldValidation(p.validator, () => controller.text);
  return (
    <IonInput
      ref={(el: FocusTarget | null) => {
        // Gets null on unmount, which releases the element from the caller's FocusNode.
        p.focusNode?.attach(el);
      }}
      className={`default-text-input${error !== undefined ? ' ion-invalid ion-touched' : ''}`}
      fill="outline"
      mode="md"
      type="text"
      inputmode="numeric"
      maxlength={maxLength}
      counter={false}
      placeholder=""
      aria-label={p.label}
      value={text}
      errorText={error}
      data-testid={p['data-testid']}
      onIonInput={(e) => {
        const raw = String(e.target.value ?? '');
        const formatted = TextInputFormatter.apply(p.inputFormatters ?? [], controller.text, raw, maxLength);
        // Without this the native box would go on showing characters that the controller never
        // received.
        if (formatted !== raw) e.target.value = formatted;
        // A refused edit leaves the text as it was, so onChanged is not called for it.
        if (formatted === controller.text) return;
        controller.setText(formatted);
        p.onChanged?.(formatted);
      }}
    />
  );
}
