/*
 * Checks the picker's logic without a browser, a map or a real device. Each test builds a
 * LocationPickerController around a fake device that logs its calls, and passes it a fake map
 * through onMapCreated at the moment the test chooses. Results are read from picker.state,
 * confirm(), the cameras the map was given and, with hooks supplied, the logged prompts and
 * events. The first suite runs the controller without hooks, where a located point is published
 * before the map exists; the second adds the hooks, which keep the picker busy until the camera
 * has been asked to move.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermissionStatus } from '@core/location/LocationPermission';
import type { DeviceLocation } from './DeviceLocation';
import { LocationPickerController } from './LocationPickerController';
import type { LatLng, MapCamera, MapController } from './MapTypes';

/** A device whose answers a test sets, recording what it was asked. */
class FakeDevice implements DeviceLocation {
  /**
   * Method names in the order they were called, so a test can check both which steps ran and which
   * were skipped.
   */
  calls: string[] = [];
  serviceOn = true;
  /**
   * What requestService copies into serviceOn. It has no effect while serviceOn is true, because
   * the controller then skips the request.
   */
  serviceAfterAsking = true;
  permission: LocationPermissionStatus = 'whileInUse';
  /**
   * Becomes the permission once requestPermission runs, which the controller does only when
   * checkPermission answers 'denied'.
   */
  permissionAfterAsking: LocationPermissionStatus = 'whileInUse';
  /**
   * An Error here makes getCurrentPosition reject, standing for a device without a fix.
   */
  position: LatLng | Error = { lat: 30.0444, lng: 31.2357 };

  isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.serviceOn);
  }
  requestService() {
    this.calls.push('requestService');
    this.serviceOn = this.serviceAfterAsking;
    return Promise.resolve(this.serviceOn);
  }
  checkPermission() {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }
  requestPermission() {
    this.calls.push('requestPermission');
    // The answer is stored, so a later checkPermission sees it, as it would on a device that
    // remembers the user's choice.
    this.permission = this.permissionAfterAsking;
    return Promise.resolve(this.permission);
  }
  getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}

/**
 * Tags each camera with the method that received it, so a test can tell an animated move from a
 * jump.
 */
class FakeMap implements MapController {
  cameras: [string, MapCamera][] = [];
  animateCamera(c: MapCamera) {
    this.cameras.push(['animate', c]);
  }
  moveCamera(c: MapCamera) {
    this.cameras.push(['move', c]);
  }
}

/**
 * The map is returned but not attached: the controller's mapController stays pending until the
 * test calls onMapCreated.
 */
const setUp = (change: (d: FakeDevice) => void = () => undefined) => {
  const device = new FakeDevice();
  change(device);
  const picker = new LocationPickerController(device);
  const map = new FakeMap();
  return { device, picker, map };
};

describe('the location picker', () => {
  it('is busy and confirms nothing until the position was read, then confirms it', async () => {
    const { picker, map } = setUp();
    expect(picker.state.busy).toBe(true);
    // The initial state is already busy, so confirm() returns undefined before any locating has
    // started.
    expect(picker.confirm()).toBeUndefined();
    await picker.onMapCreated(map);
    expect(picker.state.busy).toBe(false);
    expect(picker.confirm()).toEqual({ lat: 30.0444, lng: 31.2357 });
    expect(map.cameras[0]).toEqual(['animate', { target: { lat: 30.0444, lng: 31.2357 }, zoom: 17.151926040649414, bearing: 0, tilt: 0 }]);
  });

  // Each row names a refusal, sets the device up for it and lists the calls expected.
  // 'deniedForever' is not asked about again: the controller goes straight from checkPermission to
  // reading the position, and the rejected read becomes the refusal.
  it.each([
    ['the service stays off', (d: FakeDevice) => ((d.serviceOn = false), (d.serviceAfterAsking = false)), ['isServiceEnabled', 'requestService']],
    ['the permission is refused', (d: FakeDevice) => ((d.permission = 'denied'), (d.permissionAfterAsking = 'denied')), ['isServiceEnabled', 'checkPermission', 'requestPermission']],
    ['the permission is refused for ever', (d: FakeDevice) => ((d.permission = 'denied'), (d.permissionAfterAsking = 'deniedForever')), ['isServiceEnabled', 'checkPermission', 'requestPermission']],
    ['the position cannot be read', (d: FakeDevice) => ((d.permission = 'deniedForever'), (d.position = new Error('no fix'))), ['isServiceEnabled', 'checkPermission', 'getCurrentPosition']],
  ])('stays busy, says so and cannot confirm when %s', async (_what, change, calls) => {
    const { device, picker, map } = setUp(change);
    await picker.onMapCreated(map);
    expect(device.calls.slice(-calls.length)).toEqual(calls);
    // The refusal branches set refused but leave busy as it was, and here it is still true from
    // the start. serviceOff is left out of the match because it is true in the first row and false
    // in the others.
    expect(picker.state).toMatchObject({ busy: true, refused: true });
    // Moving the map still works, but there is nothing to confirm.
    picker.onCameraMove({ lat: 29.9, lng: 31.2 });
    // onCameraMove did store a pickedLocation; busy alone holds it back.
    expect(picker.confirm()).toBeUndefined();
  });

  it('asks again on retry and confirms once the permission was granted in between', async () => {
    const { device, picker, map } = setUp((d) => ((d.permission = 'denied'), (d.permissionAfterAsking = 'denied')));
    await picker.onMapCreated(map);
    expect(picker.confirm()).toBeUndefined();
    // The stored permission is still 'denied', so the second attempt asks again and this time
    // receives 'whileInUse'.
    device.permissionAfterAsking = 'whileInUse';
    await picker.getCurrentLocation();
    expect(picker.state.refused).toBe(false);
    expect(picker.confirm()).toEqual({ lat: 30.0444, lng: 31.2357 });
  });

  it('returns the camera\'s last target after a move, and a tapped point after a tap', async () => {
    const { picker, map } = setUp();
    await picker.onMapCreated(map);
    picker.onCameraMove({ lat: 29.97, lng: 31.26 });
    expect(picker.confirm()).toEqual({ lat: 29.97, lng: 31.26 });
    // 391.2 is one full turn too far east: 391.2 - 360 = 31.2. The subtraction can leave a tiny
    // floating-point remainder, hence the comparison to nine digits instead of an exact one.
    await picker.onTap({ lat: 29.5, lng: 391.2 });
    // Longitudes are brought into -180..180 as a map coordinate holds them.
    expect(picker.confirm()?.lng).toBeCloseTo(31.2, 9);
    expect(map.cameras.at(-1)?.[0]).toBe('animate');
  });

  it('waits for the map before moving the camera to the position', async () => {
    const { picker, map } = setUp();
    const located = picker.getCurrentLocation();
    // Yields enough microtask turns for the fake's resolved promises to pass through the service,
    // permission and position steps. Awaiting located here would hang, since it waits for a map.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(picker.state.pickedLocation).toEqual({ lat: 30.0444, lng: 31.2357 });
    expect(map.cameras).toEqual([]);
    // Completes the pending map and also starts a second locate of its own. That one is not
    // awaited, so the test checks for at least one camera and not an exact count.
    void picker.onMapCreated(map);
    await located;
    expect(map.cameras.length).toBeGreaterThan(0);
  });
});

describe('the shopping variant of the picker', () => {
  const shoppingSetUp = (change: (d: FakeDevice) => void = () => undefined) => {
    const device = new FakeDevice();
    change(device);
    const log: string[] = [];
    const events: [string, Record<string, unknown>][] = [];
    // The hooks write prompt and settings visits to one log, which shows their order, and events
    // to another with their properties.
    const picker = new LocationPickerController(device, {
      showPermissionPrompt: () => log.push('prompt'),
      openSettings: () => void log.push('settings'),
      trackEvent: (name, properties) => events.push([name, properties]),
    });
    return { device, picker, map: new FakeMap(), log, events };
  };

  it('shows the permission prompt on a refusal; after the settings visit the return locates the device without a tap', async () => {
    const { device, picker, map, log } = shoppingSetUp((d) => ((d.permission = 'denied'), (d.permissionAfterAsking = 'denied')));
    await picker.onMapCreated(map);
    expect(log).toEqual(['prompt']);
    expect(picker.confirm()).toBeUndefined();
    await picker.agreeToSettings();
    expect(log).toEqual(['prompt', 'settings']);
    // Stands for the user granting the permission in the settings: checkPermission now answers
    // 'whileInUse' and no request is needed.
    device.permission = 'whileInUse';
    await picker.onResume();
    // onResume clears the flag after locating, so a later return to the foreground does not locate
    // again without another settings visit.
    expect(picker.awaitingSettings).toBe(false);
    expect(picker.state.busy).toBe(false);
    expect(picker.confirm()).toEqual({ lat: 30.0444, lng: 31.2357 });
  });

  it('stays busy until the camera was asked to move, then reports the confirmed point', async () => {
    const { picker, map, events } = shoppingSetUp();
    const located = picker.getCurrentLocation();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The position has been read by now, but with hooks present the controller publishes nothing
    // until it has the map and has called animateCamera.
    expect(picker.state.busy).toBe(true);
    void picker.onMapCreated(map);
    await located;
    expect(picker.confirm()).toEqual({ lat: 30.0444, lng: 31.2357 });
    expect(events.at(-1)).toEqual(['Map view - Confirm location clicked', { location: { lat: 30.0444, lng: 31.2357 } }]);
  });

  it.each([
    ['granted', 'whileInUse' as const, { lat: 30.0444, lng: 31.2357 }],
    ['refused', 'deniedForever' as const, null],
  ])('retry without a settings visit only reports the probe (%s)', async (_what, permission, location) => {
    const { device, picker, events } = shoppingSetUp((d) => (d.permission = permission));
    // No map is attached, so a full locate in the granted row would not finish. Without a settings
    // visit retry() runs just the probe, which checks the permission and service but requests
    // neither, and reports null when it may not read the position.
    await picker.retry();
    expect(device.calls.filter((c) => c === 'requestPermission')).toEqual([]);
    expect(events).toEqual([['Map view - Retry clicked', { location }]]);
  });
});
