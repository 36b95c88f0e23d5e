import type { RecordedRequest } from './StandIn.ts';

/**
 * Everything the stand-in remembers between requests. Modules that seed data register a reset hook so
 * POST /__admin/reset brings the whole back end back to its seeded state.
 */
export interface Scenario {
  name: string;
  params: Record<string, unknown>;
}

const requests: RecordedRequest[] = [];
const scenarios = new Map<string, Scenario>();
const resetHooks: (() => void)[] = [];

export const standInState = {
  requests,
  record(r: RecordedRequest): void {
    requests.push(r);
    // Bounded so a long `npm start` session does not grow without end.
    if (requests.length > 5000) requests.splice(0, requests.length - 5000);
  },
  scenario(name: string): Scenario | undefined {
    return scenarios.get(name);
  },
  setScenario(s: Scenario): void {
    scenarios.set(s.name, s);
  },
  clearScenario(name: string): void {
    scenarios.delete(name);
  },
  scenarios(): Scenario[] {
    return [...scenarios.values()];
  },
  /** Consumes one use of a scenario that carries a "times" count; returns true while uses remain. */
  takeOnce(name: string): Scenario | undefined {
    const s = scenarios.get(name);
    if (!s) return undefined;
    const times = typeof s.params.times === 'number' ? s.params.times : Infinity;
    if (times <= 0) return undefined;
    if (times !== Infinity) {
      if (times - 1 <= 0) scenarios.delete(name);
      else s.params.times = times - 1;
    }
    return s;
  },
  onReset(hook: () => void): void {
    resetHooks.push(hook);
  },
  reset(): void {
    requests.length = 0;
    scenarios.clear();
    for (const hook of resetHooks) hook();
  },
};
