import { Geolocation } from '@capacitor/geolocation';
import { ServiceToken, sl } from '@core/di/ServiceLocator';
import { LocationPermissionToken } from '@core/location/LocationPermission';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { Position } from '../CartCubit';

/** Picks the shop's location; resolves with none when the user leaves without confirming. */
export interface StoreLocationPicker {
  pick(context: ViewContext): Promise<Position | undefined>;
}

export const StoreLocationPickerToken = new ServiceToken<StoreLocationPicker>('StoreLocationPicker');

const granted = (s: string) => s === 'whileInUse' || s === 'always';

/** The device's position when the permission is already granted; null otherwise (nothing is asked). */
export async function knownPosition(): Promise<{ lat: number; lng: number } | null> {
  try {
    const permission = sl.maybeGet(LocationPermissionToken);
    if (!permission || !granted(await permission.checkPermission())) return null;
    const p = await Geolocation.getCurrentPosition();
    return { lat: p.coords.latitude, lng: p.coords.longitude };
  } catch (error) {
    logger.w('the device position could not be read', error);
    return null;
  }
}

/**
 * Until the shopping module has its map picker: the device's current position, confirmed by the user.
 * A refused permission or an unreadable position gives none.
 */
export class CurrentPositionPicker implements StoreLocationPicker {
  async pick(context: ViewContext): Promise<Position | undefined> {
    let confirmed = false;
    await DialogExtension.showAlertDialog(context, coreTrr('select_location'), coreTrr('use_current_location'), {
      firstButtonText: coreTrr('change'),
      firstCallBack: () => (confirmed = true),
      secondButtonText: coreTrr('back'),
    });
    if (!confirmed) return undefined;
    try {
      const p = await Geolocation.getCurrentPosition();
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch (error) {
      logger.w('the shop position could not be read', error);
      return undefined;
    }
  }
}

export const storeLocationPicker = (): StoreLocationPicker => sl.maybeGet(StoreLocationPickerToken) ?? new CurrentPositionPicker();
