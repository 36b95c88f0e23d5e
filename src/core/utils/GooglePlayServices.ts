import { ServiceToken } from '../di/ServiceLocator';

export type PlayServicesAvailability = 'success' | 'serviceMissing' | 'serviceUpdating' | 'serviceVersionUpdateRequired' | 'serviceDisabled' | 'serviceInvalid';

/** The device's Google Play services. */
export interface GooglePlayServices {
  checkAvailability(): Promise<PlayServicesAvailability>;
}

export const GooglePlayServicesToken = new ServiceToken<GooglePlayServices>('GooglePlayServices');

/** Play services as a browser or test sees them: the answer it is given, success unless told otherwise. */
export class LocalGooglePlayServices implements GooglePlayServices {
  checks = 0;
  constructor(public availability: PlayServicesAvailability = 'success') {}

  checkAvailability(): Promise<PlayServicesAvailability> {
    this.checks++;
    return Promise.resolve(this.availability);
  }
}
