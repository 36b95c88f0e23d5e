import { useEffect, useState } from 'react';
import { SearchFromFieldText } from './SearchFromFieldText';
import { TextEditingController } from './TextEditingController';

export interface BottomSearchBarProps {
  /** Already translated; callers pass the text of "search" when they have no hint of their own. */
  readonly hint: string;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  readonly onChanged?: (value: string) => void;
  readonly onTap?: () => void;
  readonly initialText?: string;
  readonly controller?: TextEditingController;
}

/** The search bar under the app bar. Every render by its parent resets the text to `initialText`. */
export function BottomSearchBar(p: BottomSearchBarProps) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = p.controller ?? ownController;
  // No dependency list on purpose: the reset belongs to every render, as the parent rebuilding means "start over".
  useEffect(() => {
    controller.setText(p.initialText ?? '');
  });
  return (
    <div style={{ padding: '0 8px' }}>
      <SearchFromFieldText
        controller={controller}
        hint={p.hint}
        readOnly={p.readOnly}
        autofocus={p.autofocus}
        onChanged={p.onChanged}
        onTap={p.onTap}
      />
    </div>
  );
}

/** The height a parent reserves for the bar. */
BottomSearchBar.preferredHeight = 56;
