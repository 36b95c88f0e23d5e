import { BuildSettings } from '../../app/BuildSettings';
import type { PublicConfigBean } from './PublicConfigBean';

/** The support number to show or dial: the configuration's hotline, or the default one when it has none. */
export function supportHotline(config: PublicConfigBean | undefined): string {
  const hotline = config?.hotline?.trim();
  // An empty hotline would open an empty "tel:" link.
  return hotline ? hotline : BuildSettings.defaultSupportNumber;
}
