/*
 * Wraps DefaultFromFieldText in a search bar and corrects the cursor when the field is tapped. The
 * text and selection belong to the caller's controller, while the focus node created here gives
 * the tap handler its way to the native input.
 */
import { IonIcon } from './ionic/IonIcon';
import { search } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '../res/AppColors';
import { BoxShadows } from '../res/BoxShadows';
import { cssColor } from '../res/cssColor';
import { DefaultFromFieldText } from './DefaultFromFieldText';
import { FocusNode } from './FocusNode';
import { KeyboardType } from './KeyboardType';
import { searchCursorOnTap } from './searchCursorOnTap';
import type { TextEditingController } from './TextEditingController';

export interface SearchFromFieldTextProps {
  readonly controller: TextEditingController;
  readonly onTap?: () => void;
  readonly onChanged?: (value: string) => void;
  readonly hint?: string;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
}

/** The yellow search bar: a white rounded box with a search field on the primary colour. */
export function SearchFromFieldText(p: SearchFromFieldTextProps) {
  // The lazy initialiser creates one node per mounted bar; building it in the render body would
  // hand the field a different node each time.
  const [focusNode] = useState(() => new FocusNode());
  const onTap = () => {
    // The handler returns at once and the promise is dropped, so the caller's onTap runs later,
    // after the wait for the input.
    void (async () => {
      const input = await focusNode.nativeInput();
      if (input) {
        // The DOM reports null for input types without a selection, which counts as 0 here.
        const fixed = searchCursorOnTap(input.value, { start: input.selectionStart ?? 0, end: input.selectionEnd ?? 0 });
        if (fixed) {
          // Both sides are set so that the visible cursor and the controller's selection agree.
          input.setSelectionRange(fixed.start, fixed.end);
          p.controller.setSelection(fixed);
        }
      }
      // Outside both conditions, so it also runs when there is no input or nothing to correct.
      p.onTap?.();
    })();
  };
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 60,
        padding: 6,
        background: cssColor(AppColors.colorPrimary),
      }}
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 8,
          background: cssColor(AppColors.white),
          boxShadow: BoxShadows.toCss(BoxShadows.defaultBoxShadows()),
        }}
      >
        <DefaultFromFieldText
          controller={p.controller}
          focusNode={focusNode}
          keyboardType={KeyboardType.text}
          label=""
          floatingLabelBehavior="always"
          alignLabelWithHint
          prefixIcon={<IonIcon icon={search} aria-hidden="true" style={{ fontSize: 20 }} />}
          contentPaddingHorizontal={16}
          hint={p.hint}
          textAlign="start"
          textAlignVertical="center"
          readOnly={p.readOnly}
          autofocus={p.autofocus}
          onChanged={p.onChanged}
          onTap={onTap}
        />
      </div>
    </div>
  );
}
