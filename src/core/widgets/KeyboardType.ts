/** Which on-screen keyboard a field asks for. */
export enum KeyboardType {
  text = 'text',
  /** Digits only: no sign, no decimal point. */
  number = 'number',
  decimal = 'decimal',
  phone = 'phone',
  email = 'email',
  url = 'url',
  multiline = 'multiline',
}

export interface NativeKeyboard {
  readonly type: 'text' | 'tel' | 'email' | 'url' | 'password';
  readonly inputmode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
}

/** Numbers stay type "text" so `maxlength` holds and no "e" or spinner appears; `inputmode` picks the keypad. */
export function nativeKeyboard(kind: KeyboardType | undefined, obscure: boolean): NativeKeyboard {
  const map: Record<KeyboardType, NativeKeyboard> = {
    [KeyboardType.text]: { type: 'text', inputmode: 'text' },
    [KeyboardType.multiline]: { type: 'text', inputmode: 'text' },
    [KeyboardType.number]: { type: 'text', inputmode: 'numeric' },
    [KeyboardType.decimal]: { type: 'text', inputmode: 'decimal' },
    [KeyboardType.phone]: { type: 'tel', inputmode: 'tel' },
    [KeyboardType.email]: { type: 'email', inputmode: 'email' },
    [KeyboardType.url]: { type: 'url', inputmode: 'url' },
  };
  const k = map[kind ?? KeyboardType.text];
  return obscure ? { ...k, type: 'password' } : k;
}
