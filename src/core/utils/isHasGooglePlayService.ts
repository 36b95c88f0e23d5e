import { sl } from '../di/ServiceLocator';
import { GooglePlayServicesToken, LocalGooglePlayServices, type GooglePlayServices } from './GooglePlayServices';

const local = new LocalGooglePlayServices();

/** Whether Google Play services answer success; the registered services, or the local stand-in without one. */
export async function isHasGooglePlayService(services: GooglePlayServices = sl.maybeGet(GooglePlayServicesToken) ?? local): Promise<boolean> {
  try {
    return (await services.checkAvailability()) === 'success';
  } catch {
    return false;
  }
}
