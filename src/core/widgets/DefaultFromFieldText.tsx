/*
 * Draws an outlined Ionic field whose text lives in a TextEditingController, either the caller's
 * or one the component creates. The controller's text is rendered as the field's value; typing
 * travels back through onInput, which formats it, stores it and then reports it. Errors come from
 * the surrounding form's validation or from errorText. The number of lines decides between two
 * native elements that share one set of props.
 */
import './DefaultFromFieldText.css';
import { IonButton } from '@ionic/react';
import { IonIcon } from './ionic/IonIcon';
import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { cssColor } from '../res/cssColor';
import { TextStyle } from '../res/TextStyle';
import type { FocusNode, FocusTarget } from './FocusNode';
import { IonInput } from './ionic/IonInput';
import { IonTextarea } from './ionic/IonTextarea';
import { formFieldLines, formFieldTextStyle } from './formFieldLook';
import { nativeKeyboard, type KeyboardType } from './KeyboardType';
import { TextEditingController } from './TextEditingController';
import { TextInputFormatter } from './TextInputFormatter';
import { useControllerText } from './useControllerText';
import { useFormFieldValidation, type FieldValidator } from './useFormFieldValidation';

/**
 * In CSS pixels, used for both sides when the caller gives no horizontal padding.
 */
const DEFAULT_PADDING_HORIZONTAL = 16;

export type EnterKeyHint = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export interface DefaultFromFieldTextProps {
  readonly controller?: TextEditingController;
  readonly keyboardType?: KeyboardType;
  readonly prefixIcon?: ReactNode;
  /** An ionicons glyph, shown as an icon button at the end. */
  readonly suffixIcon?: string;
  /**
   * May be left out; the icon button is still drawn, without a click handler.
   */
  readonly onSuffixIconPressed?: () => void;
  readonly suffixIconLabel?: string;
  /** The suffix icon's colour; the accent when not given. */
  readonly suffixIconColor?: number;
  readonly validator?: FieldValidator;
  readonly onTap?: () => void;
  readonly onChanged?: (value: string) => void;
  /**
   * When absent, the hint is used as the label too, unless floatingLabelBehavior is "never".
   */
  readonly label?: string;
  readonly hint?: string;
  readonly readOnly?: boolean;
  readonly obscureText?: boolean;
  readonly textAlign?: 'start' | 'center' | 'end';
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly focusNode?: FocusNode;
  readonly keyboardAction?: EnterKeyHint;
  readonly onSubmitted?: (value: string) => void;
  readonly contentPaddingHorizontal?: number;
  readonly contentPaddingVertical?: number;
  /** The field is filled only when a colour is given. */
  readonly fillColor?: number;
  /**
   * Applied twice: as the native maxlength and again when the formatters run.
   */
  readonly maxLength?: number;
  readonly lines?: number;
  readonly errorText?: string;
  readonly autofocus?: boolean;
  readonly alignLabelWithHint?: boolean;
  /** Single-line fields are always centred vertically; this places the text of multi-line ones. */
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  readonly floatingLabelBehavior?: 'auto' | 'always' | 'never';
  readonly textDirection?: 'rtl' | 'ltr';
  readonly textStyle?: TextStyle;
  readonly enabled?: boolean;
  /** The field's accessible name where a text beside it, not its own label, names it. */
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** The outlined form field of all forms, over IonInput (one line) or IonTextarea (two lines or more). */
export function DefaultFromFieldText(p: DefaultFromFieldTextProps) {
  // The initialiser runs once per mounted field, so text typed without a caller's controller
  // survives later renders.
  const [ownController] = useState(() => new TextEditingController());
  const controller = p.controller ?? ownController;
  const text = useControllerText(controller);
  // The text is passed as a function, so validation reads what the controller holds at that moment
  // and not what was last rendered.
  const validation = useFormFieldValidation(p.validator, () => controller.text);
  // The form's message wins; errorText is the fallback while validation gives none.
  const error = validation ?? p.errorText;

  const lines = formFieldLines(p.lines);
  const keyboard = nativeKeyboard(p.keyboardType, p.obscureText ?? false);
  const textStyle = formFieldTextStyle(p);
  // With "never" the label is dropped entirely, and the hint then appears only as the placeholder.
  const label = p.floatingLabelBehavior === 'never' ? undefined : (p.label ?? p.hint);
  const placement: 'stacked' | 'floating' =
    p.floatingLabelBehavior === 'always' || p.alignLabelWithHint ? 'stacked' : 'floating';
  // The outline's corners and the label's notch are laid out from the start padding: never 0, or the label
  // lands on the border. Vertical padding adds to the outline's own 56 of height.
  const horizontal = `${p.contentPaddingHorizontal ?? DEFAULT_PADDING_HORIZONTAL}px`;

  // Ionic takes its text colour, padding and background from custom properties, so these are set
  // beside the plain CSS. Padding and fill come after the text style and would win over any equal
  // key in it.
  const style = {
    ...(textStyle ? TextStyle.toCss(textStyle) : {}),
    ...(textStyle?.color !== undefined ? { '--color': cssColor(textStyle.color) } : {}),
    '--padding-start': horizontal,
    '--padding-end': horizontal,
    ...(p.contentPaddingVertical !== undefined
      ? { '--padding-top': `${p.contentPaddingVertical}px`, '--padding-bottom': `${p.contentPaddingVertical}px` }
      : {}),
    ...(p.fillColor !== undefined ? { '--background': cssColor(p.fillColor) } : {}),
  } as CSSProperties;

  // With a limit of 3 and no formatters, a raw "1234" arriving over "123" should come out as
  // "123": the box is corrected, the controller is unchanged and onChanged stays silent.
  const onInput = (target: { value?: string | number | null }) => {
    const raw = String(target.value ?? '');
    // The controller still holds the text from before this edit, which gives the formatters both
    // the old and the new value. It must therefore be updated after this call.
    const formatted = TextInputFormatter.apply(p.inputFormatters ?? [], controller.text, raw, p.maxLength);
    // Write back what the formatters kept, or the native box would keep showing the refused characters.
    if (formatted !== raw) target.value = formatted;
    if (formatted === controller.text) return;
    // Stored before reporting, so a handler that reads the controller sees the same text it is
    // given.
    controller.setText(formatted);
    p.onChanged?.(formatted);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // In a multi-line field Enter inserts a line break, so it must not submit there.
    if (e.key === 'Enter' && !lines.multiline) p.onSubmitted?.(controller.text);
  };
  // Receives the element on mount and null on unmount, so the caller's FocusNode does not keep
  // pointing at a removed field.
  const attach = (el: FocusTarget | null) => {
    p.focusNode?.attach(el);
  };

  // Ionic shows the error text only when the field has both ion-invalid and ion-touched, so the
  // two are set together without waiting for the user to leave the field.
  const className = [
    'default-form-field',
    `default-form-field-align-${p.textAlign ?? 'start'}`,
    error !== undefined ? 'ion-invalid ion-touched' : '',
  ].join(' ');
  // Props that both elements accept. A field is disabled only when enabled is exactly false;
  // leaving it undefined keeps it usable.
  const common = {
    className,
    style,
    fill: 'outline' as const,
    mode: 'md' as const,
    label,
    labelPlacement: placement,
    placeholder: p.hint,
    value: text,
    errorText: error,
    readonly: p.readOnly ?? false,
    disabled: p.enabled === false,
    maxlength: p.maxLength,
    autofocus: p.autofocus ?? false,
    enterkeyhint: p.keyboardAction,
    inputmode: keyboard.inputmode,
    dir: p.textDirection,
    onClick: p.onTap && (() => p.onTap?.()),
    onKeyDown,
    'aria-label': p['aria-label'],
    'data-testid': p['data-testid'],
  };

  // The textarea takes a fixed row count and its own vertical alignment class, which replaces the
  // shared className because it is set after the spread.
  if (lines.multiline) {
    return (
      <IonTextarea
        {...common}
        ref={attach}
        rows={lines.rows}
        autoGrow={false}
        className={`${className} default-form-field-valign-${p.textAlignVertical ?? 'center'}`}
        onIonInput={(e) => onInput(e.target)}
      >
        {p.prefixIcon !== undefined && <div slot="start">{p.prefixIcon}</div>}
      </IonTextarea>
    );
  }
  // The native type and the suffix button apply to this one-line form only.
  return (
    <IonInput {...common} ref={attach} type={keyboard.type} onIonInput={(e) => onInput(e.target)}>
      {p.prefixIcon !== undefined && <div slot="start">{p.prefixIcon}</div>}
      {p.suffixIcon !== undefined && (
        <IonButton
          slot="end"
          fill="clear"
          style={p.suffixIconColor === undefined ? undefined : { '--color': cssColor(p.suffixIconColor) }}
          aria-label={p.suffixIconLabel}
          onClick={p.onSuffixIconPressed && (() => p.onSuffixIconPressed?.())}
        >
          <IonIcon slot="icon-only" icon={p.suffixIcon} aria-hidden="true" />
        </IonButton>
      )}
    </IonInput>
  );
}
