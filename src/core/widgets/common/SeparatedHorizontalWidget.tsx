/** An empty box of `gap` width. */
export function SeparatedHorizontalWidget({ gap = 8 }: { readonly gap?: number }) {
  return <div style={{ width: gap, flex: 'none', display: 'inline-block' }} />;
}
