import { useEffect, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { nextTask } from '../yieldToMain';
import { Cubit } from './Cubit';
import { useCubitStateFromCommit } from './useCubitState';

class Holder extends Cubit<string> {
  constructor() {
    super('loading');
  }
}

/** As costly as a screen's first draw: React's scheduler yields after the commit, before the passive effects. */
function Costly() {
  const end = performance.now() + 20;
  while (performance.now() < end) {
    // busy
  }
  return null;
}

interface Probe {
  readonly holder: Holder;
  /** Every draw of each view, as "view:state". */
  readonly draws: string[];
  /** Called by each view's passive effect. */
  readonly onPassive: () => void;
  passiveRan(): boolean;
}

function View({ name, probe }: { name: string; probe: Probe }) {
  const s = useCubitStateFromCommit(probe.holder);
  probe.draws.push(`${name}:${s}`);
  useEffect(() => {
    probe.onPassive();
  }, [probe]);
  return <p data-view={name}>{s}</p>;
}

/** Starts `emit` from the commit, before any passive effect of it has run. */
function Emitter({ emit }: { emit: () => void }) {
  useLayoutEffect(emit, [emit]);
  return null;
}

const texts = () => [...document.querySelectorAll('[data-view]')].map((e) => e.textContent);

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.replaceChildren();
});

/** Mounts `views` views of one holder in a render outside any event (as a screen's first draw after its route's). */
function mount(views: number, emitting: (probe: Probe, emit: (...states: string[]) => void) => void) {
  let passiveRan = false;
  const probe: Probe = { holder: new Holder(), draws: [], onPassive: () => {
      passiveRan = true;
    }, passiveRan: () => passiveRan };
  const seen: { passiveRan?: boolean; drawnInTask?: (string | null)[] } = {};
  const emit = (...states: string[]) => {
    seen.passiveRan = probe.passiveRan();
    for (const s of states) probe.holder.emit(s);
    // Queued after everything the emits queued: what the page holds before the emitting task ends.
    queueMicrotask(() => (seen.drawnInTask = texts()));
  };
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <>
      <Costly />
      {Array.from({ length: views }, (_, i) => (
        <View key={i} name={`v${i}`} probe={probe} />
      ))}
      <Emitter emit={() => emitting(probe, emit)} />
    </>,
  );
  return { probe, seen };
}

describe('useCubitStateFromCommit', () => {
  it.each([
    { when: 'in a task between the commit and its passive effects', views: 1, states: ['answer'], emitting: 'task' },
    { when: 'in a microtask of the commit', views: 1, states: ['answer'], emitting: 'microtask' },
    { when: 'twice in that task: the last state', views: 1, states: ['first', 'answer'], emitting: 'task' },
    { when: 'to two views: both in one pass', views: 2, states: ['answer'], emitting: 'task' },
  ] as const)('draws a state emitted $when within the emitting task, once per view', async ({ views, states, emitting }) => {
    const { probe, seen } = mount(views, (_, emit) => {
      if (emitting === 'task') void nextTask().then(() => emit(...states));
      else queueMicrotask(() => emit(...states));
    });
    await expect.poll(() => seen.drawnInTask).toBeDefined();
    // The case is only meaningful if the emit came before the store hook had subscribed.
    expect(seen.passiveRan).toBe(false);
    expect(seen.drawnInTask).toEqual(Array(views).fill('answer'));
    await nextTask();
    await nextTask();
    const names = Array.from({ length: views }, (_, i) => `v${i}`);
    expect(probe.draws).toEqual([...names.map((n) => `${n}:loading`), ...names.map((n) => `${n}:answer`)]);
  });

  it('once subscribed, draws each later state once', async () => {
    const { probe } = mount(1, () => undefined);
    await expect.poll(() => probe.passiveRan()).toBe(true);
    probe.holder.emit('page 1');
    await expect.poll(texts).toEqual(['page 1']);
    probe.holder.emit('page 2');
    await expect.poll(texts).toEqual(['page 2']);
    await nextTask();
    expect(probe.draws).toEqual(['v0:loading', 'v0:page 1', 'v0:page 2']);
  });

  it('draws nothing after the view is gone', async () => {
    const { probe, seen } = mount(1, (_, emit) =>
      queueMicrotask(() => {
        root?.unmount();
        root = undefined;
        emit('answer');
      }),
    );
    await expect.poll(() => seen.drawnInTask).toBeDefined();
    await nextTask();
    expect(probe.draws).toEqual(['v0:loading']);
  });
});
