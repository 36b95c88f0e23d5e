/*
 * Exercises the overlay host's state alone, with no rendering: `settle` stands in for the outlet
 * by reporting closing overlays as finished. A promise resolves only at that report, so the tests
 * close first, settle next and await last. BackInterceptors is shared between tests, and a host
 * stays registered there until its last overlay has finished, which is why the teardown both
 * dismisses and settles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BackInterceptors } from '../../navigation/BackInterceptors';
import { NavigatorService } from '../../navigation/NavigatorService';
import { OverlayHost } from './OverlayHost';

const spec = (dismissible: boolean) => ({ kind: 'dialog' as const, dismissible, content: null });

/** What the outlet does once Ionic has finished the leave animation of every closing overlay. */
const settle = (host: OverlayHost) => {
  // `finished` replaces the `entries` array instead of changing it, so this loop keeps walking the
  // array it started with and skips nothing.
  for (const e of host.entries) if (!e.open) host.finished(e.key);
};

describe('OverlayHost', () => {
  let host: OverlayHost;
  afterEach(() => {
    host.dismissAllOverlays();
    settle(host);
  });

  it('completes with the value it was closed with, and with nothing when the user dismissed it', async () => {
    host = new OverlayHost();
    const closed = host.show<string>(spec(true));
    const swiped = host.show<string>(spec(true));
    // `closed` is the lower of the two: closing goes by key, not by position. Settling then
    // removes it alone, which leaves `swiped` at index 0.
    closed.close('chosen');
    settle(host);
    // Ionic reports a tap outside as a dismissal of an overlay that is still open on our side.
    host.finished(host.entries[0]!.key);
    await expect(closed).resolves.toBe('chosen');
    await expect(swiped).resolves.toBeUndefined();
    expect(host.entries).toEqual([]);
  });

  it('an overlay made non-dismissible for a while keeps a back press out, then takes it again', () => {
    host = new OverlayHost();
    const sheet = host.show(spec(true));
    const key = host.entries[0]!.key;
    host.setDismissible(key, false);
    // True means the press was consumed, not that something closed; the next line checks that the
    // overlay is still open.
    expect(BackInterceptors.intercept()).toBe(true);
    expect(host.entries.map((e) => [e.open, e.dismissible])).toEqual([[true, false]]);
    host.setDismissible(key, true);
    BackInterceptors.intercept();
    expect(host.entries.map((e) => e.open)).toEqual([false]);
    void sheet;
  });

  it('takes a back press while shown: closes the top dismissible overlay, keeps a non-dismissible one', async () => {
    host = new OverlayHost();
    const lower = host.show(spec(true));
    const blocking = host.show(spec(false));
    expect(BackInterceptors.intercept()).toBe(true);
    // The lower overlay is dismissible but stays open, because a back press considers only the
    // topmost open one.
    expect(host.entries.map((e) => e.open)).toEqual([true, true]);

    blocking.close();
    settle(host);
    await blocking;
    expect(BackInterceptors.intercept()).toBe(true);
    settle(host);
    await expect(lower).resolves.toBeUndefined();
    // Nothing shown: back presses go to the pages again.
    expect(BackInterceptors.intercept()).toBe(false);
  });

  it('a navigator pop closes the top overlay with its result before any page, and a full reset closes all', async () => {
    host = new OverlayHost();
    const nav = new NavigatorService('root', (s) => s.name);
    nav.overlayLayer = host;
    const nested = new NavigatorService('nested', (s) => s.name);
    nested.parent = nav;
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    const sheet = host.show<number>({ kind: 'sheet', dismissible: true, content: null });
    const progress = host.show<void>(spec(false));

    // A pop ignores `dismissible`, unlike a back press, so it closes the blocking progress dialog.
    expect(nested.pop()).toBe(true);
    // No settle in between: the progress dialog is still listed but no longer open, so this pop
    // passes over it and gives 7 to the sheet.
    expect(nav.pop(7)).toBe(true);
    settle(host);
    await expect(sheet).resolves.toBe(7);
    await expect(progress).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['a', 'b']);

    const dialog = host.show(spec(false));
    // The predicate keeps no route, so both pages go, and the non-dismissible dialog closes with
    // them.
    void nav.pushNamedAndRemoveUntil('home', () => false);
    settle(host);
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
