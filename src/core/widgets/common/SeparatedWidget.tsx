/** An empty box of `gap` height. */
export function SeparatedWidget({ gap = 8 }: { readonly gap?: number }) {
  return <div style={{ height: gap, flex: 'none' }} />;
}
