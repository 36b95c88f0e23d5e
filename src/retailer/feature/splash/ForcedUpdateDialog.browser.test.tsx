/*
 * Checks the update dialog in a browser, first its content alone and then inside the modal that
 * forces it on the user. The first case reads the texts, the filtered release notes and the store
 * link; the second tries to dismiss the modal and counts the dismissals Ionic announces.
 */
import { IonApp } from '@ionic/react';
import { userEvent } from 'vitest/browser';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { BrowserStoreRedirect } from '@core/app/BrowserStoreRedirect';
import { BuildSettings } from '@core/app/BuildSettings';
import { sl } from '@core/di/ServiceLocator';
import { StoreRedirectToken } from '@core/app/StoreRedirect';
import { UpdateConfigData } from '@core/model/config/UpdateConfigData';
import { initTranslations } from '@core/utils/translation/Translations';
import ForcedUpdateDialog from './ForcedUpdateDialog';
import { UpdateDialog } from './UpdateDialog';

/**
 * Lets n animation frames pass one after another, so a dismissal set off by the input before has
 * time to announce itself.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise(requestAnimationFrame);
};

/**
 * Formatting to keep, mixed with an image handler and a script that would each set a flag on
 * window if they ran, and a link with a javascript: address.
 */
const HOSTILE = '<p>إصلاحات <b>مهمة</b></p><img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:alert(1)">هنا</a>';

describe('the forced-update dialog', () => {
  beforeAll(async () => {
    await initTranslations(() => import('../../resources/locale/ar.json'));
  });

  it('names both versions, shows the sanitised notes and opens the store', async () => {
    const opened: string[] = [];
    // The package info and the store redirect come in as props, so this case registers nothing in
    // the service locator.
    await render(
      <UpdateDialog
        updateData={new UpdateConfigData(42, '4.1.1', HOSTILE)}
        packageInfo={new BuildPackageDeviceInfo({ version: '4.1.0', appName: 'قمرة' })}
        storeRedirect={new BrowserStoreRedirect((url) => opened.push(url))}
      />,
    );
    await expect.element(page.getByText('يتوفر إصدار جديد')).toBeVisible();
    await expect.element(page.getByText(/تطبيق قمرة .*4\.1\.0.*4\.1\.1/)).toBeVisible();
    const notes = page.getByTestId('update-whats-new').element();
    // The paragraph and the bold text stay, the image and the script are gone, and the link keeps
    // its text but loses its href.
    expect(notes.innerHTML).toBe('<p>إصلاحات <b>مهمة</b></p><a>هنا</a>');
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
    await page.getByTestId('update-app-btn').click();
    expect(opened).toEqual([`https://play.google.com/store/apps/details?id=${BuildSettings.androidApplicationId}`]);
  });

  it('cannot be closed by a tap outside it or by Escape, and has no close button', async () => {
    sl.registerInstance(StoreRedirectToken, new BrowserStoreRedirect(() => undefined));
    let presented = false;
    let dismissals = 0;
    const onPresent = () => (presented = true);
    const onDismiss = () => dismissals++;
    document.addEventListener('ionModalDidPresent', onPresent);
    // This event marks the start of a dismissal, so an attempt is counted without waiting for the
    // closing animation.
    document.addEventListener('ionModalWillDismiss', onDismiss);
    await render(
      <IonApp>
        <ForcedUpdateDialog updateData={new UpdateConfigData(42, '4.1.1')} />
      </IonApp>,
    );
    // A dialog still entering defers a dismissal until it is shown, so try only once it is.
    await expect.poll(() => presented).toBe(true);
    const modal = document.querySelector('ion-modal.forced-update-dialog')!;
    // The backdrop sits in the modal's shadow root, where a query on the document does not reach.
    (modal.shadowRoot!.querySelector('ion-backdrop') as HTMLElement).click();
    await userEvent.keyboard('{Escape}');
    await frames(2);
    expect(dismissals).toBe(0);
    await expect.element(page.getByTestId('update-dialog')).toBeVisible();
    // The one button left is the one that leads to the store.
    expect(modal.querySelectorAll('ion-button').length).toBe(1);
    document.removeEventListener('ionModalDidPresent', onPresent);
    document.removeEventListener('ionModalWillDismiss', onDismiss);
    sl.reset();
  });
});
