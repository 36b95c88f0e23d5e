/*
 * Tests the whole sections layout, from the outer entity through rows and cells down to one
 * section's configuration. The main check is a round trip: a full fixture is read, written and
 * compared with itself. The other cases cover missing parts, wrong types, the view key and the
 * rule that marks a section as aggregate.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { DynamicSectionEntity } from './DynamicSectionEntity';
import { SectionRow } from './SectionRow';
import { SectionRowColumns } from './SectionRowColumns';
import { SectionRowColumnsSection } from './SectionRowColumnsSection';

/**
 * Lists the keys in the order toJson writes them, with null for the unset ones, because the round
 * trip compares the text too. Moving or dropping a key here breaks that test.
 */
const section = {
  sectionConfiguration: {
    header: 'retail',
    creditProvider: true,
    creditRoundingInPt: 0.5,
    adsVisibility: false,
    productsDialogThreshold: 5,
    validation: {
      addOrder: {
        minAreaAmount: true,
        minAreaAmountValidationMessage: 'below the area minimum',
        minAmount: false,
        minAmountValidationMessage: null,
        minAmountCount: null,
        minAmountCountValidationMessage: null,
      },
      addProduct: { minCount: true, maxCount: false },
    },
  },
  uiConfiguration: {
    weightWidth: 1,
    weightHeight: 2,
    image: 'i.png',
    title: 'Retail',
    subtitle: 'Everything',
    knowMore: { visibility: true, adsObject: { time_to_end: 10, time_to_open: 1, time_to_close: 3, playable: false, uri: 'u' } },
    productTourDescription: 'Tour',
    searchBar: { pin: true, text: 'Search' },
    info: { totalSKU: '12', totalProviders: '3' },
  },
};

/**
 * Places the section in a single row with one cell. The null subtitle style covers a whole missing
 * object, and the section title style covers single missing values.
 */
const entity = {
  data: {
    textStyle: {
      textTitle: { textAlignment: 'center', textSize: '16', textColor: '#000000', textSizeZoomedIn: '18' },
      textSectionTitle: { textAlignment: 'end', textSize: '14', textColor: null, textSizeZoomedIn: null },
      textSubtitleTitle: null,
    },
    titleOfScreen: 'Sections',
    sectionsRow: [{ weightHeight: 1, columns: [{ section }] }],
  },
};

describe('the sections layout JSON', () => {
  it('reads back what it wrote, keys in order', () => {
    // Going through JSON text turns the result into plain data, as a receiver would see it.
    const written = JSON.parse(JSON.stringify(DynamicSectionEntity.fromJson(entity).toJson())) as unknown;
    expect(written).toEqual(entity);
    // The check above ignores key order; comparing the texts catches a changed order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(entity));
  });

  it.each([
    ['an answer without "data"', () => DynamicSectionEntity.fromJson({}).data],
    ['a row without "columns"', () => SectionRow.fromJson({ weightHeight: 1 }).columns],
    ['a cell without "section"', () => SectionRowColumns.fromJson({}).section],
  ])('reads %s as empty', (_what, read) => {
    // Missing parts read as undefined, not as an empty list or an empty object.
    expect(read()).toBeUndefined();
  });

  it('writes a section without a UI configuration with null', () => {
    const s = SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'retail' } });
    expect(s.toJson()['uiConfiguration']).toBeNull();
    // A section built directly, without any JSON, writes both keys as null as well.
    expect(new SectionRowColumnsSection().toJson()).toEqual({ sectionConfiguration: null, uiConfiguration: null });
  });

  // Two reads of the same JSON must give different view keys, so the key cannot be derived from
  // the content. It is also kept out of the written JSON, which the round trip relies on.
  it('gives every read of a UI configuration a view key of its own', () => {
    const a = SectionRowColumnsSection.fromJson(section).uiConfiguration;
    const b = SectionRowColumnsSection.fromJson(section).uiConfiguration;
    expect(a?.viewKey).toBeTruthy();
    expect(a?.viewKey).not.toBe(b?.viewKey);
    expect(Object.keys(a?.toJson() ?? {})).not.toContain('viewKey');
  });

  // Each case breaks one value at a different depth, and the error must reach the outermost
  // fromJson. Numbers in text form are not converted, and the width must be whole: 1.5 fails
  // there, while the fixture's rounding step of 0.5 is accepted.
  it.each([
    ['a step as text', { sectionConfiguration: { creditRoundingInPt: '0.5' } }],
    ['a header as a number', { sectionConfiguration: { header: 1 } }],
    ['a flag as text', { sectionConfiguration: { validation: { addOrder: { minAreaAmount: 'true' } } } }],
    ['a decimal width', { uiConfiguration: { weightWidth: 1.5 } }],
    ['an ads object time as text', { uiConfiguration: { knowMore: { adsObject: { time_to_end: '10' } } } }],
  ])('fails on %s', (_what, bad) => {
    expect(() => SectionRowColumnsSection.fromJson(bad)).toThrow(ModelReadError);
  });
});

describe('the aggregate rule', () => {
  // Builds a section that varies only in its validation part; passing undefined stands for having
  // none.
  const withAddOrder = (validation: unknown) => SectionRowColumnsSection.fromJson({ sectionConfiguration: { header: 'x', validation } });

  // Only a minAreaAmount of true makes a section aggregate. False, null and a gap at any level
  // above it give false, and a true minAmount has no effect.
  it.each([
    ['minAreaAmount true', withAddOrder({ addOrder: { minAreaAmount: true } }), true],
    ['minAreaAmount false', withAddOrder({ addOrder: { minAreaAmount: false } }), false],
    ['minAreaAmount null', withAddOrder({ addOrder: { minAreaAmount: null } }), false],
    ['no minAreaAmount', withAddOrder({ addOrder: { minAmount: true } }), false],
    ['no addOrder', withAddOrder({ addProduct: { minCount: true } }), false],
    ['no validation', withAddOrder(undefined), false],
    ['no configuration', new SectionRowColumnsSection(), false],
  ])('a section with %s is aggregate: %s', (_what, s, expected) => {
    expect(s.isAggregate).toBe(expected);
  });
});
