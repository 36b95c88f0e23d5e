import { createContext, Fragment, useContext, useMemo, useState, type ReactNode } from 'react';

export interface RootDialogs {
  /** Shows `dialog` above every page until hidden; a second one with the same key replaces the first. */
  show(key: string, dialog: ReactNode): void;
  hide(key: string): void;
}

const RootDialogsContext = createContext<RootDialogs | null>(null);

/**
 * Dialogs that outlive the page that opened them, as a dialog on the root navigator does: the forced-update
 * dialog stays when the splash hands the stack to onboarding.
 */
export function RootDialogHost({ children }: { children?: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly [string, ReactNode][]>([]);
  const api = useMemo<RootDialogs>(
    () => ({
      show: (key, dialog) => setDialogs((d) => [...d.filter(([k]) => k !== key), [key, dialog]]),
      hide: (key) => setDialogs((d) => d.filter(([k]) => k !== key)),
    }),
    [],
  );
  return (
    <RootDialogsContext.Provider value={api}>
      {children}
      {dialogs.map(([key, dialog]) => (
        <Fragment key={key}>{dialog}</Fragment>
      ))}
    </RootDialogsContext.Provider>
  );
}

export function useRootDialogs(): RootDialogs {
  const d = useContext(RootDialogsContext);
  if (!d) throw new Error('RootDialogHost is not mounted');
  return d;
}
