import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonBackButton } from '../widgets/ionic/IonBackButton';
import { IonButtons } from '../widgets/ionic/IonButtons';
import { IonHeader } from '../widgets/ionic/IonHeader';
import { IonToolbar } from '../widgets/ionic/IonToolbar';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { installBackHandling } from './installBackHandling';
import { useRouteArguments } from './NavigatorContext';
import { NavigatorService } from './NavigatorService';
import { NavigatorView } from './NavigatorView';
import { usePopGuard } from './usePopGuard';

function Screen({ title, guarded }: { title: string; guarded?: { allow: boolean } }) {
  const args = useRouteArguments();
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

describe('NavigatorView', () => {
  let uninstall: (() => void) | undefined;
  beforeAll(() => {
    document.documentElement.dir = 'rtl';
    setupIonicReact({ mode: 'md' });
  });
  afterEach(() => uninstall?.());

  it('keeps lower pages mounted, shows only the top one and pops through the guard on back', async () => {
    const guard = { allow: false };
    const nav = new NavigatorService('root', (s) =>
      s.name === 'first' ? <Screen title="الأولى" /> : s.name === 'second' ? <Screen title="الثانية" guarded={guard} /> : undefined,
    );
    void nav.pushNamed('first');
    uninstall = installBackHandling(nav);
    await render(<NavigatorView navigator={nav} />);
    await expect.element(page.getByText('الأولى')).toBeVisible();

    void nav.pushNamed('second', 'مع وسيط');
    await expect.element(page.getByText('الثانية مع وسيط')).toBeVisible();
    expect(document.querySelectorAll('.nav-route').length).toBe(2);
    expect(page.getByText('الأولى').element().closest('.nav-route')?.classList.contains('ion-page-hidden')).toBe(true);

    // Browser back is refused by the guard, then allowed.
    history.back();
    await new Promise((r) => setTimeout(r, 50));
    expect(nav.routes.length).toBe(2);
    guard.allow = true;
    history.back();
    await expect.poll(() => nav.routes.length).toBe(1);
    await expect.element(page.getByText('الأولى')).toBeVisible();
  });

  it('routes the Ionic back button through the navigator', async () => {
    const nav = new NavigatorService('root', (s) => <Screen title={s.name} />);
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    await render(<NavigatorView navigator={nav} />);
    await expect.poll(() => document.querySelector('.nav-route-top ion-back-button')).not.toBeNull();
    const back = document.querySelector('.nav-route-top ion-back-button');
    (back as HTMLElement).click();
    await expect.poll(() => nav.routes.length).toBe(1);
  });
});
