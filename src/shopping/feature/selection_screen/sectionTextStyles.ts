import type { CSSProperties } from 'react';
import { cssColor } from '@core/res/cssColor';
import { HexColor } from '@core/utils/HexColor';
import type { DynamicSectionFontRecord } from '../../core/data/models/DynamicSectionFontRecord';

export type SectionTextAlign = 'center' | 'end' | 'start';

const BLACK = 0xff000000;

/** "center" and "end" as they are; anything else, absent too, is the start side. */
export function getTextAlignment(record: DynamicSectionFontRecord | undefined): SectionTextAlign {
  const a = record?.textAlignment;
  return a === 'center' || a === 'end' ? a : 'start';
}

// A size or colour that does not read falls back to the value an absent one gets, so the layout never fails.
const sizeOf = (text: string | undefined, fallback: number): number => {
  if (text === undefined) return fallback;
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
};

const colourOf = (text: string | undefined): number => {
  if (text === undefined) return BLACK;
  try {
    return HexColor.fromHex(text);
  } catch {
    return BLACK;
  }
};

/** One of the layout's three font records as a text style: family "sans", line height 1.5. */
export function getTextStyle(record: DynamicSectionFontRecord, kind: 'title' | 'sectionTitle' | 'subtitle'): CSSProperties {
  return {
    fontFamily: 'sans-serif',
    fontWeight: kind === 'subtitle' ? 400 : 600,
    lineHeight: 1.5,
    color: cssColor(colourOf(record.textColor)),
    fontSize: sizeOf(record.textSize, kind === 'title' ? 16 : 14),
  };
}

/** What a missing record gives: every text centred, in these sizes and weights. */
export const MISSING_STYLE: Record<'title' | 'sectionTitle' | 'subtitle', CSSProperties> = {
  title: { fontFamily: 'sans-serif', fontSize: 14, fontWeight: 600, lineHeight: 1.5, color: cssColor(BLACK) },
  sectionTitle: { fontFamily: 'sans-serif', fontSize: 16, fontWeight: 400, color: cssColor(BLACK) },
  subtitle: { fontFamily: 'sans-serif', fontSize: 14, fontWeight: 400, color: cssColor(BLACK) },
};

/** The style and alignment of one text of the layout: the record's when present, the defaults otherwise. */
export function layoutText(record: DynamicSectionFontRecord | undefined, kind: 'title' | 'sectionTitle' | 'subtitle'): CSSProperties {
  if (!record) return { ...MISSING_STYLE[kind], textAlign: 'center' };
  return { ...getTextStyle(record, kind), textAlign: getTextAlignment(record) };
}
