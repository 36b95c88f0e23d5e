import type { ReactNode } from 'react';
import type { OverlayLayer } from './OverlayLayer';

/** The name and arguments a route was opened with. Arguments stay in memory, never in the URL. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** One page on a navigator's stack. */
export interface NavRoute {
  readonly key: string;
  readonly settings: RouteSettings;
  readonly element: ReactNode;
}

/** Builds the page for a route name; throws for arguments of the wrong type, answers nothing for an unknown name. */
export type RouteFactory = (settings: RouteSettings) => ReactNode | undefined;

/** May the top route be popped? Returning false keeps it (an unsaved form, a running payment). */
export type PopGuard = () => boolean | Promise<boolean>;

interface Entry extends NavRoute {
  resolve(result: unknown): void;
  guards: Set<PopGuard>;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`no route named "${name}"`);
    this.name = 'UnknownRouteError';
  }
}

let nextKey = 0;

/**
 * A stack of named routes, like a phone's navigator: pages below the top stay mounted, a push returns a promise
 * of the result the page is popped with. The root navigator and nested ones (the shopping module's pages) are
 * instances of this class; `NavigatorView` renders one.
 */
export class NavigatorService {
  private stack: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  /** The navigator this one is nested in; back presses it cannot handle go there. */
  parent?: NavigatorService;
  private readonly children = new Map<string, NavigatorService>();
  /** The dialogs and sheets over this navigator's pages; nested navigators share their parent's. */
  overlayLayer?: OverlayLayer;

  constructor(
    readonly name: string,
    private readonly onGenerateRoute: RouteFactory,
  ) {}

  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  get current(): NavRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes the named route; resolves with the result it is popped with (undefined when removed). */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, done } = this.build({ name, arguments: args });
    this.stack = [...this.stack, entry];
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Pushes a page that is not in any route table. */
  push<T = unknown>(element: ReactNode, name = ''): Promise<T | undefined> {
    const { entry, done } = this.entry({ name }, element);
    this.stack = [...this.stack, entry];
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.replaceTop(this.build({ name, arguments: args }), result);
  }

  /** Replaces the top route with a page that is not in any route table. */
  pushReplacement<T = unknown>(element: ReactNode, name = '', result?: unknown): Promise<T | undefined> {
    return this.replaceTop(this.entry({ name }, element), result);
  }

  private replaceTop<T>({ entry, done }: { entry: Entry; done: Promise<unknown> }, result: unknown): Promise<T | undefined> {
    const top = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), entry];
    top?.resolve(result);
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Pushes the named route and removes routes below it until `predicate` holds for one (never: it is alone). */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: (r: NavRoute) => boolean, args?: unknown): Promise<T | undefined> {
    return this.pushRemovingUntil(this.build({ name, arguments: args }), predicate);
  }

  /** Pushes a page that is not in any route table and removes routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T = unknown>(element: ReactNode, predicate: (r: NavRoute) => boolean, name = ''): Promise<T | undefined> {
    return this.pushRemovingUntil(this.entry({ name }, element), predicate);
  }

  private pushRemovingUntil<T>(
    { entry, done }: { entry: Entry; done: Promise<unknown> },
    predicate: (r: NavRoute) => boolean,
  ): Promise<T | undefined> {
    // Every caller removes all routes, so the dialogs over them go too.
    this.overlays()?.dismissAllOverlays();
    const kept = [...this.stack];
    const removed: Entry[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1]!)) removed.push(kept.pop()!);
    this.stack = [...kept, entry];
    for (const r of removed) r.resolve(undefined);
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Pops the top route with `result`: an open dialog or sheet first. The last page is never popped. */
  pop(result?: unknown): boolean {
    if (this.overlays()?.popOverlay(result)) return true;
    return this.popPage(result);
  }

  private popPage(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    top.resolve(result);
    this.changed();
    return true;
  }

  /** Pops routes until `predicate` holds for the top one. */
  popUntil(predicate: (r: NavRoute) => boolean): void {
    const removed: Entry[] = [];
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1]!)) removed.push(this.stack.pop()!);
    if (removed.length === 0) return;
    this.stack = [...this.stack];
    for (const r of removed) r.resolve(undefined);
    this.changed();
  }

  /** A back press: asks the top route's guards first; answers whether a route was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top || !this.canPop()) return false;
    for (const g of [...top.guards]) if (!(await g())) return false;
    // The stack may have changed while a guard was asking the user.
    if (this.current !== top) return false;
    // Back presses reach overlays before the pages (BackInterceptors), so this pops the page itself.
    return this.popPage(result);
  }

  /** Registers a guard on the route with `key`; returns the function that removes it. */
  addPopGuard(key: string, guard: PopGuard): () => void {
    const e = this.stack.find((r) => r.key === key);
    if (!e) return () => undefined;
    e.guards.add(guard);
    return () => e.guards.delete(guard);
  }

  /** Whether the route with `key` has a guard that would refuse a back press now. */
  hasGuards(key: string): boolean {
    return (this.stack.find((r) => r.key === key)?.guards.size ?? 0) > 0;
  }

  /** Nests `child` in the page with `hostKey`; returns the function that detaches it. */
  attachChild(hostKey: string, child: NavigatorService): () => void {
    this.children.set(hostKey, child);
    child.parent = this;
    return () => {
      if (this.children.get(hostKey) === child) this.children.delete(hostKey);
    };
  }

  /** The innermost navigator shown on top of this one (itself when none is nested in its top page). */
  deepestVisible(): NavigatorService {
    const top = this.current;
    const child = top ? this.children.get(top.key) : undefined;
    return child ? child.deepestVisible() : this;
  }

  /** A system back press: the innermost navigator that can pop does, each asking its guards. */
  async handleBack(): Promise<boolean> {
    for (let nav: NavigatorService | undefined = this.deepestVisible(); nav; nav = nav.parent) {
      if (nav.canPop()) return nav.maybePop();
      if (nav === this) break;
    }
    return false;
  }

  private overlays(): OverlayLayer | undefined {
    return this.overlayLayer ?? this.parent?.overlays();
  }

  private build(settings: RouteSettings): { entry: Entry; done: Promise<unknown> } {
    const element = this.onGenerateRoute(settings);
    if (element === undefined) throw new UnknownRouteError(settings.name);
    return this.entry(settings, element);
  }

  private entry(settings: RouteSettings, element: ReactNode): { entry: Entry; done: Promise<unknown> } {
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    let settled = false;
    const entry: Entry = {
      key: `${this.name}-${++nextKey}`,
      settings,
      element,
      guards: new Set(),
      resolve: (v) => {
        if (settled) return;
        settled = true;
        resolve(v);
      },
    };
    return { entry, done };
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
