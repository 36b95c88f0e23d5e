import { useEffect, useRef } from 'react';
import type { ProductTabItem } from './ProductTabItem';

export interface SupplierProductScreenTabBarProps {
  readonly tabs: readonly ProductTabItem[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

/** The products screen's tabs: a row that scrolls sideways, from the start; the selected label is bold. */
export function SupplierProductScreenTabBar({ tabs, selected, onTap }: SupplierProductScreenTabBarProps) {
  const row = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    // A new row starts at its first tab: scrolling to it would only force a layout of the page being drawn.
    const fresh = !mounted.current;
    mounted.current = true;
    if (fresh && selected === 0) return;
    row.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  if (tabs.length === 0) return null;
  return (
    <div ref={row} className="products-tabs" role="tablist" data-testid="products-tabs">
      {tabs.map((t, i) => (
        <button
          key={`${t.isCategory ? 'c' : 's'}${t.id ?? 'all'}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'products-tab products-tab-selected' : 'products-tab'}
          onClick={() => onTap(i)}
        >
          {t.name}
        </button>
      ))}
    </div>
  );
}
