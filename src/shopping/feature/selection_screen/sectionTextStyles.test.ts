/*
 * Checks how font records of the layout become CSS values, including the fallbacks for absent and
 * unreadable texts. Records are built through fromJson, so the JSON keys are exercised along with
 * the styling.
 */
import { describe, expect, it } from 'vitest';
import { DynamicSectionDataTextStyleTextSectionTitle } from '../../core/data/models/DynamicSectionDataTextStyleTextSectionTitle';
import { getTextAlignment, layoutText } from './sectionTextStyles';

const record = (json: Record<string, unknown>) => DynamicSectionDataTextStyleTextSectionTitle.fromJson(json);

describe('the layout text styles', () => {
  it.each([
    ['center', 'center'],
    ['end', 'end'],
    ['left', 'start'],
    [undefined, 'start'],
  ])('aligns "%s" to %s', (textAlignment, expected) => {
    // The undefined row leaves the key out of the JSON altogether instead of passing it with an
    // undefined value.
    expect(getTextAlignment(record(textAlignment === undefined ? {} : { textAlignment }))).toBe(expected);
  });

  it.each([
    ['given values', { textSize: '18.5', textColor: '#0085FF', textAlignment: 'end' }, { fontSize: 18.5, color: '#0085ff', textAlign: 'end' }],
    ['absent texts', {}, { fontSize: 14, color: '#000000', textAlign: 'start' }],
    ['unreadable texts', { textSize: 'كبير', textColor: 'blue' }, { fontSize: 14, color: '#000000' }],
  ])('reads a section title record with %s', (_what, json, expected) => {
    // Only the listed keys are compared, so the row with unreadable texts says nothing about
    // alignment.
    expect(layoutText(record(json), 'sectionTitle')).toMatchObject({ fontWeight: 600, lineHeight: 1.5, ...expected });
  });

  it('a missing record centres the text in the default sizes', () => {
    // No record differs from an empty one: a section title gives 16 and 400 here, but 14 and 600
    // for {}.
    expect([layoutText(undefined, 'title'), layoutText(undefined, 'sectionTitle'), layoutText(undefined, 'subtitle')].map((s) => [s.fontSize, s.fontWeight, s.textAlign])).toEqual([
      [14, 600, 'center'],
      [16, 400, 'center'],
      [14, 400, 'center'],
    ]);
  });

  it('a subtitle record is light and a screen title defaults to 16', () => {
    expect(layoutText(record({}), 'subtitle')).toMatchObject({ fontWeight: 400, fontSize: 14 });
    expect(layoutText(record({}), 'title')).toMatchObject({ fontWeight: 600, fontSize: 16 });
  });
});
