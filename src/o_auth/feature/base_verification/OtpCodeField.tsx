import { useState, type ChangeEvent, type ClipboardEvent } from 'react';
import { otpCodeRules } from './otpCodeRules';

export interface OtpCodeFieldProps {
  readonly codeLength: number;
  /** Picks the keyboard and what typing keeps. */
  readonly codeType: string | undefined;
  /** Picks what a paste must hold. */
  readonly pasteCodeType: string;
  /** While a code is being checked nothing can be typed. */
  readonly readOnly: boolean;
  readonly label: string;
  /** A paste passed the rule and is about to fill the boxes. */
  readonly onPasteAccepted: () => void;
  /** Every box is filled. */
  readonly onCompleted: (code: string) => void;
}

/**
 * The code boxes, left to right whatever the page's direction. One real input lies over the boxes, so the
 * system's one-time-code suggestion, the keyboard and the clipboard all work as in any text field.
 */
export function OtpCodeField({ codeLength, codeType, pasteCodeType, readOnly, label, onPasteAccepted, onCompleted }: OtpCodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const numeric = otpCodeRules.isNumeric(codeType);

  const take = (next: string) => {
    if (next === code) return;
    setCode(next);
    if (next.length === codeLength) onCompleted(next);
  };

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    const kept = otpCodeRules.filter(e.currentTarget.value, codeType, codeLength);
    // Write back what the filter kept, or the input would keep showing refused characters.
    e.currentTarget.value = kept;
    take(kept);
  };

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    if (readOnly) return;
    const pasted = otpCodeRules.pastedCode(e.clipboardData.getData('text'), pasteCodeType, codeLength);
    if (pasted === undefined) return;
    onPasteAccepted();
    setCode(pasted);
    onCompleted(pasted);
  };

  return (
    <div className="otp-code-field" dir="ltr" data-testid="otp-code-field" data-code-length={codeLength}>
      {Array.from({ length: codeLength }, (_, i) => (
        <div
          key={i}
          className={`otp-code-box${focused && i === Math.min(code.length, codeLength - 1) ? ' otp-code-box-active' : ''}`}
          data-testid="otp-code-box"
          aria-hidden="true"
        >
          {code[i] ?? ''}
        </div>
      ))}
      <input
        className="otp-code-input"
        type="text"
        value={code}
        inputMode={numeric ? 'numeric' : 'text'}
        pattern={numeric ? '[0-9]*' : undefined}
        autoComplete="one-time-code"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        readOnly={readOnly}
        aria-label={label}
        data-testid="otp-code-input"
        onChange={onInput}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
