/*
 * Renders the contact screen in a browser with a real app cubit over in-memory storage and a
 * canned configuration, then presses its two buttons. The dialling cases compare what reaches
 * window.open, and the chat case compares the calls recorded by the chat client. The service
 * locator is shared by the cases, so it is reset after each one.
 */
import { IonApp } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { RecordingChatClient } from '@analytics/ChatClient';
import { ChatInitialize } from '@analytics/ChatInitialize';
import { ChatWrapper } from '@analytics/ChatWrapper';
import { BuildSettings } from '@core/app/BuildSettings';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { Success } from '@core/utils/Result';
import { initTranslations } from '@core/utils/translation/Translations';
import { PreferenceImpl } from '../../core/data/Preference';
import { Updater } from '../../core/updater/Updater';
import { AppCubit } from '../app/AppCubit';
import { AppCubitContext } from '../app/AppCubitContext';
import ContactUsScreen from './ContactUsScreen';

/**
 * Leaving out the hotline keeps the configuration unloaded, while an empty string loads one whose
 * hotline is empty, so the two reach the default number from different states.
 */
async function show(hotline?: string) {
  const appCubit = new AppCubit({
    preference: new PreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend())),
    configRepository: { getPublicConfig: () => Promise.resolve(new Success(PublicConfigBean.fromJson({ quomra_hotline: hotline }))) },
    updater: new Updater(),
    analytics: () => undefined,
  });
  if (hotline !== undefined) await appCubit.getConfig();
  await render(
    <IonApp>
      <AppCubitContext.Provider value={appCubit}>
        <ContactUsScreen />
      </AppCubitContext.Provider>
    </IonApp>,
  );
}

describe('ContactUsScreen', () => {
  beforeAll(async () => {
    await initTranslations(() => import('../../resources/locale/ar.json'));
  });
  afterEach(() => {
    sl.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['before the configuration is loaded', undefined, BuildSettings.defaultSupportNumber],
    ['with an empty hotline', '', BuildSettings.defaultSupportNumber],
    ['with the configuration hotline', '19 555', '19555'],
  ])('dials %s', async (_name, hotline, dialled) => {
    // The stub records the arguments and keeps the browser from following the tel: link.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await show(hotline);
    await expect.element(page.getByText('اتصل بنا')).toBeVisible();
    await page.getByTestId('contact-us-call').click();
    // For the third row '19 555' has lost its space and the link is tel:19555.
    expect(open).toHaveBeenCalledWith(`tel:${dialled}`, '_self');
  });

  it('opens the chat conversations when the chat is set up, and does nothing without it', async () => {
    await show();
    // Nothing is registered yet, so this press finds no chat wrapper and must not throw.
    await page.getByTestId('contact-us-chat').click();
    const client = new RecordingChatClient();
    // Registered after the render on purpose: the screen looks the chat up at each press, so the
    // next one finds it.
    sl.registerInstance(AnalyticsToken, { chatWrapper: new ChatWrapper(client, new ChatInitialize('a', 'k', 'k', 'd')) } as unknown as Analytics);
    await page.getByTestId('contact-us-chat').click();
    expect(client.calls.map((c) => c.method)).toEqual(['showConversations']);
  });
});
