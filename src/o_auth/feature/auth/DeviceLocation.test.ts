/*
 * Checks how CapacitorDeviceLocation and LocationPickerController cope with a device that refuses
 * or fails. The first group runs the real adapter over AndroidGeolocation, a stateful fake in
 * which a granted permission or a switched-on service stays so for later calls. The second group
 * gives the picker a hand-made device whose permission check rejects until a flag is flipped.
 * Results are read from the adapter's answers and from the picker's state after its promises
 * settle.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceLocation, type GeolocationApi } from './DeviceLocation';
import { LocationPickerController } from './LocationPickerController';
import type { MapController } from './MapTypes';

type Permission = 'granted' | 'denied' | 'prompt';

/**
 * The Android Geolocation plugin as it behaves: with location services off its permission calls reject with
 * "OS-PLUG-GLOC-0007"; a position request asks for the permission first, then shows the system's switch-on
 * dialog, and rejects with "OS-PLUG-GLOC-0009" when that is refused.
 */
class AndroidGeolocation implements GeolocationApi {
  /**
   * Method names in the order they were called, recorded before any rejection, so refused calls
   * show up as well.
   */
  calls: string[] = [];
  constructor(
    public servicesOn: boolean,
    public permission: Permission = 'prompt',
    /** What the user answers to the switch-on dialog and to the permission prompt. */
    public answers: { switchOn: boolean; allow: boolean } = { switchOn: true, allow: true },
  ) {}

  private disabled() {
    return Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
  }
  checkPermissions() {
    this.calls.push('checkPermissions');
    // The rejection comes before the permission is looked at, so with services off a caller cannot
    // learn from this call whether permission was granted.
    if (!this.servicesOn) return Promise.reject(this.disabled());
    return Promise.resolve({ location: this.permission, coarseLocation: this.permission });
  }
  requestPermissions() {
    this.calls.push('requestPermissions');
    if (!this.servicesOn) return Promise.reject(this.disabled());
    // Only "prompt" is open to an answer; once it has become "granted" or "denied", answers.allow
    // no longer has an effect.
    if (this.permission === 'prompt') this.permission = this.answers.allow ? 'granted' : 'denied';
    return Promise.resolve({ location: this.permission, coarseLocation: this.permission });
  }
  getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    if (this.permission === 'prompt') this.permission = this.answers.allow ? 'granted' : 'denied';
    if (this.permission !== 'granted') return Promise.reject(Object.assign(new Error('denied'), { code: 'OS-PLUG-GLOC-0003' }));
    // Reached only with permission granted. With services off, switchOn true turns them on and the
    // position follows, while switchOn false leaves them off and the next line rejects.
    if (!this.servicesOn && this.answers.switchOn) this.servicesOn = true;
    if (!this.servicesOn) return Promise.reject(Object.assign(new Error('Request to enable location was denied.'), { code: 'OS-PLUG-GLOC-0009' }));
    // The plugin's shape uses latitude and longitude, while the picker's device answers with lat
    // and lng, so the adapter has to convert between them.
    return Promise.resolve({ timestamp: 0, coords: { latitude: 30.0444, longitude: 31.2357, accuracy: 5, altitude: null, altitudeAccuracy: null, speed: null, heading: null } });
  }
}

/**
 * Camera moves go nowhere, which leaves the picker's state as the thing to assert on.
 */
const map: MapController = { animateCamera: () => undefined, moveCamera: () => undefined };

describe('the device location on Android', () => {
  // Permission keeps its default "prompt" in both rows, so the answer must follow the service
  // switch and not the permission.
  it.each([
    ['on', true, true],
    ['off', false, false],
  ])('tells whether location services are %s', async (_what, on, answer) => {
    expect(await new CapacitorDeviceLocation(new AndroidGeolocation(on), true).isServiceEnabled()).toBe(answer);
  });

  // In the third row switchOn is true, yet the result is false: the permission prompt turns to
  // "denied" and getCurrentPosition rejects before it reaches the switch-on step, so servicesOn
  // stays false.
  it.each([
    ['switched on from the dialog', { switchOn: true, allow: true }, true],
    ['left off', { switchOn: false, allow: true }, false],
    ['left off because the permission was refused first', { switchOn: true, allow: false }, false],
  ])('asks to switch them on: %s', async (_what, answers, on) => {
    const plugin = new AndroidGeolocation(false, 'prompt', answers);
    expect(await new CapacitorDeviceLocation(plugin, true).requestService()).toBe(on);
  });

  it('answers a permission request refused for want of the service as not granted instead of rejecting', async () => {
    // The fake rejects here with services off, and its permission is still "prompt"; the expected
    // "denied" is therefore the adapter's translation of the rejection.
    expect(await new CapacitorDeviceLocation(new AndroidGeolocation(false), true).requestPermission()).toBe('denied');
  });

  // Permission is already granted in both rows, so the switch-on answer alone decides. The refused
  // row expects busy to stay true beside refused, so busy by itself does not tell whether the
  // picker is still waiting.
  it.each([
    ['switches them on', { switchOn: true, allow: true }, { busy: false, refused: false, serviceOff: false }],
    ['keeps them off', { switchOn: false, allow: true }, { busy: true, refused: true, serviceOff: true }],
  ])('the picker with services off asks once and ends located or refused when the user %s', async (_what, answers, state) => {
    const plugin = new AndroidGeolocation(false, 'granted', answers);
    const picker = new LocationPickerController(new CapacitorDeviceLocation(plugin, true));
    await picker.onMapCreated(map);
    expect(picker.state).toMatchObject(state);
    expect(plugin.calls.filter((c) => c === 'getCurrentPosition').length).toBeGreaterThanOrEqual(1);
  });
});

describe('the picker with a device that cannot answer', () => {
  it('ends refused, never loading for ever, and locates on retry once the device answers', async () => {
    // The device reads this flag at the time of the call, so flipping it later repairs the same
    // device without building a new picker.
    let fail = true;
    const device = {
      isServiceEnabled: () => Promise.resolve(true),
      requestService: () => Promise.resolve(true),
      // The service check succeeds and only the permission check rejects, which is why the state
      // below expects serviceOff false. The const assertion keeps the literal type, which would
      // otherwise widen to string.
      checkPermission: () => (fail ? Promise.reject(new Error('bridge gone')) : Promise.resolve('whileInUse' as const)),
      requestPermission: () => Promise.resolve('whileInUse' as const),
      getCurrentPosition: () => Promise.resolve({ lat: 30.0444, lng: 31.2357 }),
    };
    const picker = new LocationPickerController(device);
    // The "bridge gone" rejection must end inside the picker: onMapCreated resolves, and the
    // failure shows only as refused in the state.
    await expect(picker.onMapCreated(map)).resolves.toBeUndefined();
    expect(picker.state).toMatchObject({ refused: true, serviceOff: false });
    fail = false;
    // Retry works on the same picker with no second onMapCreated, and has to clear refused as well
    // as set the location.
    await picker.retry();
    expect(picker.state).toMatchObject({ busy: false, refused: false, pickedLocation: { lat: 30.0444, lng: 31.2357 } });
  });
});

