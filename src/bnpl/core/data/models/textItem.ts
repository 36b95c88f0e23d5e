import { ModelReadError } from '@core/utils/json/ModelReadError';

/** A reader of one element of a list of texts; any other element fails the whole read. */
export const textItem =
  (key: string) =>
  (v: unknown, index: number): string => {
    if (typeof v === 'string') return v;
    throw new ModelReadError(`"${key}[${index}]": expected text`);
  };
