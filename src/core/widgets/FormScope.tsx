import { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from './FormController';

const FormContext = createContext<FormController | undefined>(undefined);

/** Puts a form's controller in reach of the fields inside it. */
export function FormScope({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The nearest enclosing form, if any. */
export const useFormController = (): FormController | undefined => useContext(FormContext);
