/*
 * Runs the whole picker screen in a browser, with fake devices in place of the location plugin.
 * Each test renders the screen through the shared harness, clicks its real buttons and waits for
 * the page to show the outcome. The first suite passes hooks and follows the permission prompt to
 * both of its answers; the second passes none and follows switched-off location services through
 * to a retry. Tests change a device's fields midway, and the screen notices at its next attempt to
 * locate.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { LocationPermissionStatus } from '@core/location/LocationPermission';
import { ToastSlot } from '@core/widgets/dialogs/ToastSlot';
import { loadSignInTexts, renderSignInScreen, type SignInScreenHarness } from '../../testing/renderSignInScreen';
import type { DeviceLocation } from './DeviceLocation';
import LocationPickerScreen from './LocationPickerScreen';

/** A device that refuses the permission until a test grants it. */
class RefusingDevice implements DeviceLocation {
  /**
   * Both permission methods return this field at call time, so asking does not change it; the test
   * has to.
   */
  permission: LocationPermissionStatus = 'denied';
  isServiceEnabled = () => Promise.resolve(true);
  requestService = () => Promise.resolve(true);
  checkPermission = () => Promise.resolve(this.permission);
  requestPermission = () => Promise.resolve(this.permission);
  getCurrentPosition = () => Promise.resolve({ lat: 30.0444, lng: 31.2357 });
}

/**
 * Kept outside the tests so that afterEach can clean up even when an expectation fails halfway.
 */
let h: SignInScreenHarness | undefined;
beforeAll(loadSignInTexts);
afterEach(() => {
  h?.cleanup();
  h = undefined;
});

describe('the shopping variant of the location picker', () => {
  // Resolves once the prompt is on the page, which means the first attempt has already ended in a
  // refusal. The log mixes settings visits with event names in the order they happen.
  const open = async () => {
    const device = new RefusingDevice();
    const log: string[] = [];
    const shopping = { openSettings: () => void log.push('settings'), trackEvent: (name: string) => void log.push(name) };
    h = await renderSignInScreen(<LocationPickerScreen location={device} shopping={shopping} />);
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('يرجى السماح للتطبيق بالوصول إلى موقعك من الإعدادات');
    return { device, log };
  };

  it('"back" in the permission prompt closes the picker with no point and says why', async () => {
    await open();
    await page.getByRole('alertdialog').getByRole('button', { name: 'رجوع' }).click();
    // The picker was popped without arguments, leaving the route beneath it as the current one.
    await expect.poll(() => h!.nav.current?.settings.name).toBe('home');
    await expect.poll(() => ToastSlot.instance.shown?.message).toBe('تعذّر تحديد موقعك');
  });

  it('"agree" opens the settings; coming back with the permission granted locates the device without a tap', async () => {
    const { device, log } = await open();
    await page.getByRole('alertdialog').getByRole('button', { name: 'موافق' }).click();
    await expect.poll(() => log).toEqual(['settings']);
    await expect.element(page.getByTestId('location-refused')).toBeVisible();
    device.permission = 'whileInUse';
    // Plays the return from the settings. The screen passes it on to onResume, which acts because
    // agreeing has set awaitingSettings.
    document.dispatchEvent(new Event('visibilitychange'));
    // With hooks, refused is cleared in the same update that ends busy, after the camera was asked
    // to move, so confirming works from here on.
    await expect.element(page.getByTestId('location-refused')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('location-pin')).toBeVisible();
    await page.getByTestId('location-confirm').click();
    await expect.poll(() => log).toEqual(['settings', 'Map view - Confirm location clicked']);
  });
});

/** Location services switched off until a test switches them on; asking to switch them on is refused. */
class ServiceOffDevice implements DeviceLocation {
  serviceOn = false;
  /**
   * Counts the requests to switch the service on.
   */
  asked = 0;
  isServiceEnabled = () => Promise.resolve(this.serviceOn);
  requestService = () => {
    this.asked += 1;
    return Promise.resolve(this.serviceOn);
  };
  /**
   * The permission is granted throughout, so the service is the single thing that can refuse.
   */
  checkPermission = () => Promise.resolve<LocationPermissionStatus>('whileInUse');
  requestPermission = () => Promise.resolve<LocationPermissionStatus>('whileInUse');
  getCurrentPosition = () => Promise.resolve({ lat: 30.0444, lng: 31.2357 });
}

describe('the sign-in variant with location services switched off', () => {
  it('asks to switch them on, then says they are off, spins no more, and locates the device on retry', async () => {
    const device = new ServiceOffDevice();
    h = await renderSignInScreen(<LocationPickerScreen location={device} />);
    await expect.element(page.getByTestId('location-refused')).toHaveTextContent('خدمة تحديد الموقع مغلقة');
    expect(device.asked).toBe(1);
    await expect.element(page.getByTestId('location-busy')).not.toBeInTheDocument();
    // The refusal left busy set, and the button has no handler while busy; the spinner is gone
    // because refused hides it.
    await expect.element(page.getByTestId('location-confirm')).toBeDisabled();

    device.serviceOn = true;
    // Without hooks retry() is a full locate. The service now answers true, so the switch-on
    // request is skipped.
    await page.getByTestId('location-retry').click();
    await expect.element(page.getByTestId('location-refused')).not.toBeInTheDocument();
    // The attribute holds the picked point to four decimals.
    await expect.element(page.getByTestId('location-picker')).toHaveAttribute('data-picked', '30.0444,31.2357');
    await expect.element(page.getByTestId('location-confirm')).toBeEnabled();
  });
});
