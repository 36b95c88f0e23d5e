/** A typed key of the locator; the name is used in error messages only. */
export class ServiceToken<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

type AnyToken = ServiceToken<unknown>;

interface Entry {
  ready: boolean;
  value: unknown;
  promise: Promise<unknown>;
  error?: unknown;
}

export class ServiceNotReadyError extends Error {
  constructor(token: AnyToken, why: string) {
    super(`${token.name} is ${why}`);
    this.name = 'ServiceNotReadyError';
  }
}

/**
 * One process-wide registry of singletons. Three kinds of registration: an instance (ready at once), an
 * asynchronous singleton (ready when its factory resolves) and a singleton with dependencies (created once
 * every dependency is ready). Registering a token again replaces the earlier registration.
 */
export class ServiceLocator {
  private readonly entries = new Map<AnyToken, Entry>();
  private readonly waiters = new Map<AnyToken, ((e: Entry) => void)[]>();

  registerInstance<T>(token: ServiceToken<T>, value: T): T {
    this.set(token, { ready: true, value, promise: Promise.resolve(value) });
    return value;
  }

  registerSingletonAsync<T>(token: ServiceToken<T>, factory: () => Promise<T>, dependsOn: AnyToken[] = []): void {
    this.registerLater(token, factory, dependsOn);
  }

  registerSingletonWithDependencies<T>(token: ServiceToken<T>, factory: () => T | Promise<T>, dependsOn: AnyToken[]): void {
    this.registerLater(token, factory, dependsOn);
  }

  isRegistered(token: AnyToken): boolean {
    return this.entries.has(token);
  }

  isReady(token: AnyToken): boolean {
    return this.entries.get(token)?.ready ?? false;
  }

  /** The ready instance; throws when it is not registered or not ready yet. */
  get<T>(token: ServiceToken<T>): T {
    const e = this.entries.get(token);
    if (!e) throw new ServiceNotReadyError(token, 'not registered');
    if (e.error !== undefined) throw new ServiceNotReadyError(token, `broken: ${e.error instanceof Error ? e.error.message : 'failed'}`);
    if (!e.ready) throw new ServiceNotReadyError(token, 'not ready yet');
    return e.value as T;
  }

  maybeGet<T>(token: ServiceToken<T>): T | undefined {
    const e = this.entries.get(token);
    return e?.ready ? (e.value as T) : undefined;
  }

  /** Waits for the instance, also when it is registered later. */
  getAsync<T>(token: ServiceToken<T>): Promise<T> {
    const e = this.entries.get(token);
    if (e) return e.promise as Promise<T>;
    return new Promise<Entry>((resolve) => this.addWaiter(token, resolve)).then((en) => en.promise as Promise<T>);
  }

  /** Resolves once every registration made so far is ready; rejects when one of them failed. */
  async allReady(): Promise<void> {
    let size = -1;
    // Registrations made while waiting (a module registering its own services) are waited for too.
    while (size !== this.entries.size) {
      size = this.entries.size;
      await Promise.all([...this.entries.values()].map((e) => e.promise));
    }
  }

  /** For tests: forget everything. */
  reset(): void {
    this.entries.clear();
    this.waiters.clear();
  }

  private registerLater<T>(token: ServiceToken<T>, factory: () => T | Promise<T>, dependsOn: AnyToken[]): void {
    const entry: Entry = { ready: false, value: undefined, promise: Promise.resolve() };
    entry.promise = (async () => {
      await Promise.all(dependsOn.map((d) => this.getAsync(d)));
      try {
        const value = await factory();
        // A replacement registered meanwhile wins over this late result.
        if (this.entries.get(token) === entry) {
          entry.value = value;
          entry.ready = true;
        }
        return value;
      } catch (error) {
        entry.error = error;
        throw error;
      }
    })();
    // Keep an unobserved failure from becoming an unhandled rejection; allReady/getAsync still report it.
    entry.promise.catch(() => undefined);
    this.set(token, entry);
  }

  private set(token: AnyToken, entry: Entry): void {
    this.entries.set(token, entry);
    const ws = this.waiters.get(token);
    if (ws) {
      this.waiters.delete(token);
      for (const w of ws) w(entry);
    }
  }

  private addWaiter(token: AnyToken, w: (e: Entry) => void): void {
    const ws = this.waiters.get(token) ?? [];
    ws.push(w);
    this.waiters.set(token, ws);
  }
}

/** The process-wide locator. */
export const sl = new ServiceLocator();
