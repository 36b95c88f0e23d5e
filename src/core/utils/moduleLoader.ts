/** A module loaded once, by whichever caller asks first; a failed load is tried again by the next call. */
export interface ModuleLoader<M> {
  load(): Promise<M>;
  /** The module once its load has finished. */
  readonly loaded: M | undefined;
}

export function moduleLoader<M>(importer: () => Promise<M>): ModuleLoader<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    load: () =>
      (loading ??= importer().then(
        (m) => (loaded = m),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    get loaded() {
      return loaded;
    },
  };
}
