import type { TextSelection } from './TextEditingController';

/**
 * A tap that lands the cursor just before the last character (common on right-to-left text) moves it to the end,
 * where the user means to go on typing. Returns the new selection, or undefined to leave it.
 */
export function searchCursorOnTap(text: string, selection: TextSelection): TextSelection | undefined {
  const collapsed = selection.start === selection.end;
  if (collapsed && text.length > 0 && selection.start === text.length - 1) {
    return { start: text.length, end: text.length };
  }
  return undefined;
}
