import { createContext, type ReactNode } from 'react';

const AppConfigContext = createContext<null>(null);

/** The configuration holder at the top of the view tree, directly around the root view; it carries no values. */
export function AppConfig({ children }: { readonly children: ReactNode }) {
  return <AppConfigContext.Provider value={null}>{children}</AppConfigContext.Provider>;
}
