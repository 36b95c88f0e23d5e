/*
 * Renders navigators in a real browser to check what depends on the DOM, browser history and React
 * contexts: which page is visible, how back presses reach the guards, and which pages redraw.
 * Routes are pushed on the service directly, and the view is expected to follow. Rendering and
 * history events are asynchronous, so most expectations wait or poll instead of reading the page
 * once.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonBackButton } from '../widgets/ionic/IonBackButton';
import { IonButtons } from '../widgets/ionic/IonButtons';
import { IonHeader } from '../widgets/ionic/IonHeader';
import { IonToolbar } from '../widgets/ionic/IonToolbar';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Cubit } from '../utils/cubit/Cubit';
import { useCubitStateWhile } from '../utils/cubit/useCubitState';
import { installBackHandling } from './installBackHandling';
import { useRouteArguments, useRouteShown } from './NavigatorContext';
import { NavigatorService } from './NavigatorService';
import { NavigatorView } from './NavigatorView';
import { usePopGuard } from './usePopGuard';

/**
 * Shows its title with any text argument, so a test can see that arguments reached the page.
 */
function Screen({ title, guarded }: { title: string; guarded?: { allow: boolean } }) {
  const args = useRouteArguments();
  // The test changes `guarded.allow` while the page is open, and the guard reads it at each back
  // press. Without a `guarded` object no guard is registered.
  usePopGuard(() => guarded?.allow ?? true, !!guarded);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p>
          {title} {typeof args === 'string' ? args : ''}
        </p>
      </IonContent>
    </IonPage>
  );
}

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** A holder's state shown on a page; every draw is logged as "name:state". */
function Shows({ name, counter, log }: { name: string; counter: Counter; log: string[] }) {
  // Passing the shown flag is what lets a covered page ignore the holder's changes.
  const n = useCubitStateWhile(counter, useRouteShown());
  // Runs during rendering, so the log records draws even when the text on the page stays the same.
  log.push(`${name}:${n}`);
  return <p>{`${name} ${n}`}</p>;
}

describe('NavigatorView', () => {
  let uninstall: (() => void) | undefined;
  beforeAll(() => {
    document.documentElement.dir = 'rtl';
    setupIonicReact({ mode: 'md' });
  });
  // Only the first test installs back handling. The function stays set afterwards, and removing
  // the same listeners again has no effect.
  afterEach(() => uninstall?.());

  it('keeps lower pages mounted, shows only the top one and pops through the guard on back', async () => {
    const guard = { allow: false };
    const nav = new NavigatorService('root', (s) =>
      s.name === 'first' ? <Screen title="الأولى" /> : s.name === 'second' ? <Screen title="الثانية" guarded={guard} /> : undefined,
    );
    void nav.pushNamed('first');
    // Adds the extra history entry that `history.back()` consumes below; the resulting popstate
    // event is what reaches the navigator.
    uninstall = installBackHandling(nav);
    await render(<NavigatorView navigator={nav} />);
    await expect.element(page.getByText('الأولى')).toBeVisible();

    void nav.pushNamed('second', 'مع وسيط');
    await expect.element(page.getByText('الثانية مع وسيط')).toBeVisible();
    // Both pages are in the DOM; the lower one is hidden by a class, not unmounted.
    expect(document.querySelectorAll('.nav-route').length).toBe(2);
    expect(page.getByText('الأولى').element().closest('.nav-route')?.classList.contains('ion-page-hidden')).toBe(true);

    // Browser back is refused by the guard, then allowed.
    history.back();
    // A refused press changes nothing that could be polled for, so a fixed pause gives the
    // popstate event and the awaited guard time to run.
    await new Promise((r) => setTimeout(r, 50));
    expect(nav.routes.length).toBe(2);
    guard.allow = true;
    history.back();
    await expect.poll(() => nav.routes.length).toBe(1);
    await expect.element(page.getByText('الأولى')).toBeVisible();
  });

  // Back handling is not installed here, so the pop has to come through the `goBack` that the view
  // supplies to its pages.
  it('routes the Ionic back button through the navigator', async () => {
    const nav = new NavigatorService('root', (s) => <Screen title={s.name} />);
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    await render(<NavigatorView navigator={nav} />);
    await expect.poll(() => document.querySelector('.nav-route-top ion-back-button')).not.toBeNull();
    // Both pages hold a back button, so the selector is limited to the top page.
    const back = document.querySelector('.nav-route-top ion-back-button');
    (back as HTMLElement).click();
    await expect.poll(() => nav.routes.length).toBe(1);
  });

  it('tells a page whether it is shown: pages under the top one, and pages of a navigator inside them, draw nothing for a shared holder until shown again', async () => {
    const counter = new Counter();
    const log: string[] = [];
    // 'list' stays the top route of the inner navigator while 'products' covers it, so only the
    // outer page's state can tell it that it is hidden.
    const inner = new NavigatorService('inner', (s) => <Shows name={s.name} counter={counter} log={log} />);
    void inner.pushNamed('list');
    const nav = new NavigatorService('root', (s) =>
      s.name === 'home' ? <NavigatorView navigator={inner} /> : <Shows name={s.name} counter={counter} log={log} />,
    );
    void nav.pushNamed('home');
    await render(<NavigatorView navigator={nav} />);
    await expect.element(page.getByText('list 0')).toBeVisible();

    // A page on the root over the page holding the inner navigator.
    void nav.pushNamed('products');
    await expect.element(page.getByText('products 0')).toBeVisible();
    // Drops the draws made so far, so that only those caused by the next two emits are counted.
    log.length = 0;
    counter.emit(1);
    counter.emit(2);
    // Waiting for 'products 2' shows that the emits have reached the visible page; only then does
    // the absence of 'list' draws mean anything.
    await expect.element(page.getByText('products 2')).toBeVisible();
    expect(log.filter((l) => l.startsWith('list'))).toEqual([]);

    // Back: the lower page shows the holder's state at once.
    await nav.maybePop();
    // The list last drew 0 and skipped 1 and 2, so showing 2 means it caught up on becoming
    // visible, with no new emit.
    await expect.element(page.getByText('list 2')).toBeVisible();

    // A page pushed on the inner navigator hides the one under it the same way.
    void inner.pushNamed('details');
    await expect.element(page.getByText('details 2')).toBeVisible();
    log.length = 0;
    counter.emit(3);
    await expect.element(page.getByText('details 3')).toBeVisible();
    expect(log.filter((l) => l.startsWith('list'))).toEqual([]);
    // Called on the inner navigator, this removes 'details' and leaves the root's stack alone.
    await inner.maybePop();
    await expect.element(page.getByText('list 3')).toBeVisible();
  });
});
