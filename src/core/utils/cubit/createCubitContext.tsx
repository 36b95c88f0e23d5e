import { createContext, useContext, type ReactNode } from 'react';

/**
 * A React context for one kind of state holder: `Provider` puts an instance in the tree and `use` reads it,
 * failing loudly when a screen is rendered outside its provider. Typed over any object: a `Cubit<unknown>`
 * bound would refuse a holder of a specific state type, as its private state makes it invariant.
 */
export function createCubitContext<C extends object>(name: string) {
  const Ctx = createContext<C | null>(null);
  Ctx.displayName = name;
  const Provider = ({ value, children }: { value: C; children?: ReactNode }) => <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  const use = (): C => {
    const c = useContext(Ctx);
    if (!c) throw new Error(`${name} is not provided`);
    return c;
  };
  return { Provider, use, Context: Ctx };
}
