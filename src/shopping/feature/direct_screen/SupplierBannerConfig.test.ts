/*
 * Checks how a badge colour text becomes a 32-bit ARGB number, and how that number is then drawn
 * as CSS for the text and for its faint background.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from '@core/res/cssColor';
import { SupplierDataProvidersBadge } from '../../core/data/models/SupplierDataProvidersBadge';
import { badgeColor, bannerConfigOf, withOpacity } from './SupplierBannerConfig';

/**
 * The fallback colour in ARGB form: alpha ff, then red fb, green cb and blue 11.
 */
const YELLOW = 0xfffbcb11;

describe('a supplier badge colour', () => {
  it.each<[string | undefined, number]>([
    ['#2B9464', 0xff2b9464],
    ['2B9464', 0xff2b9464],
    ['#802B9464', 0x802b9464],
    ['802B9464', 0x802b9464],
    [undefined, YELLOW],
    ['not-a-colour', YELLOW],
    ['#GGGGGG', YELLOW],
    ['', YELLOW],
    // Would read as an almost transparent colour: the text would not be seen.
    ['#abc', YELLOW],
  ])('%o reads as %s', (text, argb) => {
    // Compared as hex text, so a failure shows the colour digits instead of a long decimal.
    expect(badgeColor(text).toString(16)).toBe(argb.toString(16));
  });

  // An opacity of 0.1 becomes alpha 26, since 25.5 rounds up, and 26 / 255 is the 0.102 expected
  // below.
  it('is drawn as CSS: the text opaque, its background the same colour at 10%', () => {
    const config = bannerConfigOf(SupplierDataProvidersBadge.fromJson({ text: 'جديد', color: '#2B9464' }));
    expect([config.text, cssColor(config.color), cssColor(withOpacity(config.color, 0.1))]).toEqual(['جديد', '#2b9464', 'rgba(43, 148, 100, 0.102)']);
    expect(bannerConfigOf(SupplierDataProvidersBadge.fromJson({})).text).toBe('');
  });
});
