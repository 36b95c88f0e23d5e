import { closeOutline, caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { OAuthModuleValues } from '../../core/OAuthModuleValues';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { FocusNode } from '@core/widgets/FocusNode';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { TextEditingController } from '@core/widgets/TextEditingController';

// The clear icon in the blue accent, the arrow in grey.
const BLUE_ACCENT = 0xff448aff;
const ARROW_GREY = 0xff6a7178;

export interface AutoCompleteCustomProps<T> {
  /** The options to list for the field's current text. */
  readonly optionsBuilder: (text: string) => readonly T[];
  /** The text put into the field when an option is chosen. */
  readonly displayStringForOption: (option: T) => string;
  readonly onSelected: (option: T) => void;
  readonly optionTitle: (option: T) => string;
  readonly hint: string;
  readonly onCleared: () => void;
  readonly 'data-testid'?: string;
}

/** A search field over options: typing filters them, a row chooses one, the end icon clears the field. */
export function AutoCompleteCustom<T>(p: AutoCompleteCustomProps<T>) {
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<readonly T[]>([]);

  const build = (value: string) => {
    setOptions(p.optionsBuilder(value));
    setOpen(true);
  };

  const shown = open ? options : [];
  useEffect(() => {
    // A developer's detail, not a fault: at error level every list would be a recorded crash.
    if (shown.length > 0) OAuthModuleValues.coreLogger.d('optionsSize', String(shown.length));
  }, [shown.length]);

  const choose = (option: T) => {
    const value = p.displayStringForOption(option);
    controller.setText(value);
    setText(value);
    setOpen(false);
    p.onSelected(option);
  };

  const clear = () => {
    controller.setText('');
    setText('');
    setOpen(false);
    p.onCleared();
  };

  const hasText = text.trim() !== '';
  return (
    <div
      className="auto-complete"
      data-testid={p['data-testid']}
      onFocus={() => build(controller.text)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setOpen(false);
      }}
    >
      <DefaultFromFieldText
        controller={controller}
        focusNode={focus}
        keyboardType={KeyboardType.text}
        hint={p.hint}
        floatingLabelBehavior="never"
        contentPaddingHorizontal={16}
        onChanged={(v) => {
          setText(v);
          build(v);
        }}
        suffixIcon={hasText ? closeOutline : caretDown}
        suffixIconColor={hasText ? BLUE_ACCENT : ARROW_GREY}
        suffixIconLabel={coreTrr(hasText ? 'clear_search' : 'show_options')}
        onSuffixIconPressed={hasText ? clear : () => focus.unfocus()}
      />
      {shown.length > 0 && (
        <ul className="auto-complete-options" role="listbox" aria-label={p.hint}>
          {shown.map((option, i) => (
            <li
              key={i}
              role="option"
              aria-selected={false}
              tabIndex={-1}
              className="auto-complete-option"
              // Keeps the focus in the field until the choice is made.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(option)}
            >
              {p.optionTitle(option)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
