import { AppColors } from '@core/res/AppColors';
import { HexColor, type ArgbColor } from '@core/utils/HexColor';
import type { SupplierDataProvidersBadge } from '../../core/data/models/SupplierDataProvidersBadge';

/** What a supplier's badge shows: its text and its colour as 32-bit ARGB. */
export interface SupplierBannerConfig {
  readonly text: string;
  readonly color: ArgbColor;
}

/** The server's colour ("#" optional, 6 digits or 8 with alpha first); absent or unreadable gives the primary yellow. */
export function badgeColor(text: string | undefined): ArgbColor {
  if (text === undefined) return AppColors.primary.get(0);
  try {
    const argb = HexColor.fromHex(text);
    // "#abc" or a 9-digit text would read as some colour; only the two forms the server means are kept.
    const digits = text.replace('#', '');
    return digits.length === 6 || digits.length === 8 ? argb : AppColors.primary.get(0);
  } catch {
    return AppColors.primary.get(0);
  }
}

export function bannerConfigOf(badge: SupplierDataProvidersBadge): SupplierBannerConfig {
  return { text: badge.text ?? '', color: badgeColor(badge.color) };
}

/** The same colour with its alpha replaced by the given opacity. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(opacity * 255);
  return alpha * 0x1000000 + (argb & 0xffffff);
}
