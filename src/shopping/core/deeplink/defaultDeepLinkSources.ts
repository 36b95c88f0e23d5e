import { Capacitor } from '@capacitor/core';
import { CapacitorAppLinks } from './CapacitorAppLinks';
import type { DeepLinkSources, LinkClient } from './DeepLinkSources';
import { LocalDeepLinkSources } from './LocalDeepLinkSources';

/** On a device the app links come from the native App plugin; the hosted link services stay local. */
export class DeviceDeepLinkSources extends LocalDeepLinkSources {
  override createAppLinks(): LinkClient {
    return new CapacitorAppLinks();
  }
}

/** The link sources of the platform the app runs on: the device's app links, or the recording ones elsewhere. */
export function defaultDeepLinkSources(): DeepLinkSources {
  return Capacitor.isNativePlatform() ? new DeviceDeepLinkSources() : new LocalDeepLinkSources();
}
