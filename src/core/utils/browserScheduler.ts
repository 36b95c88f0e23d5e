/** The browser's task scheduler, as far as this browser has one (not every web view does). */
export interface BrowserScheduler {
  yield?(): Promise<void>;
  postTask?(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

export const browserScheduler = (): BrowserScheduler | undefined =>
  (globalThis as { scheduler?: BrowserScheduler }).scheduler;
