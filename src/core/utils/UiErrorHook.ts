import type { FatalErrorDetails } from './CrashReporter';
import { maskedErrorText } from './maskSecrets';

type Hook = (details: FatalErrorDetails) => void;

// Before the start-up installs its hook, an error of the user interface is at least printed.
const printToConsole: Hook = (details) =>
  console.error(details.context ?? 'Error of the user interface', maskedErrorText(details.exception));

let hook: Hook = printToConsole;

/** Where the user-interface layer reports errors it could not render past (the error boundary calls `report`). */
export const UiErrorHook = {
  install(next: Hook): void {
    hook = next;
  },
  report(details: FatalErrorDetails): void {
    try {
      hook(details);
    } catch {
      // Reporting an error must not raise another one inside React's error handling.
    }
  },
  /** For tests: back to printing. */
  reset(): void {
    hook = printToConsole;
  },
};
