import { logger } from '../utils/AppLogger';

/** What the shell knew of the session when it ended. */
export interface SignOutContext {
  /** The signed-in user's id ("id"), read before the store was cleared; absent when none was stored. */
  readonly userId?: number;
}

type Hook = (context: SignOutContext) => void | Promise<void>;

const hooks: Hook[] = [];

/**
 * What the modules clear when a failed token refresh signs the user out (the shopping module's caches and cart).
 * They register here so the shell's HTTP client needs no import of them.
 */
export const SignOutHooks = {
  /** Adds a hook; returns the function that removes it. */
  onSignOut(hook: Hook): () => void {
    hooks.push(hook);
    return () => {
      const i = hooks.indexOf(hook);
      if (i >= 0) hooks.splice(i, 1);
    };
  },

  /** Starts every hook; a failing one is logged and does not stop the others. Resolves when all have finished. */
  runAll(context: SignOutContext = {}): Promise<void> {
    return Promise.all(
      [...hooks].map(async (hook) => {
        try {
          await hook(context);
        } catch (error) {
          logger.e('A sign-out hook failed', error);
        }
      }),
    ).then(() => undefined);
  },
};
