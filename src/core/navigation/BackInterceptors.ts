/** Answers true when it took the back press (an open dialog closing, or refusing to). */
export type BackInterceptor = () => boolean;

const stack: BackInterceptor[] = [];

/**
 * Things drawn over the pages (dialogs, sheets) see a back press before the navigator does, newest first, so a
 * back press never pops the page under an open dialog.
 */
export const BackInterceptors = {
  add(interceptor: BackInterceptor): () => void {
    stack.push(interceptor);
    return () => {
      const i = stack.lastIndexOf(interceptor);
      if (i >= 0) stack.splice(i, 1);
    };
  },

  /** Offers the press to the newest interceptor first; true when one took it. */
  intercept(): boolean {
    for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!()) return true;
    return false;
  },
};
