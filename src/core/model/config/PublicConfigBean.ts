import { JsonRead, type JsonObject } from '../../utils/json/JsonRead';
import { ModelReadError } from '../../utils/json/ModelReadError';
import { valueText } from '../../utils/valueText';
import { UpdateConfigData } from './UpdateConfigData';

// The server has sent these as numbers at times: any non-null value is shown as its text.
const looseText = (o: JsonObject, key: string): string | undefined => {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : valueText(v);
};

const stringItem =
  (key: string) =>
  (v: unknown, i: number): string => {
    if (typeof v !== 'string') throw new ModelReadError(`"${key}"[${i}]: expected text`);
    return v;
  };

/** The public configuration: support hotline, offers headline and store-update data. */
export class PublicConfigBean {
  constructor(
    readonly hotline?: string,
    readonly offersHeadline?: string,
    readonly updateConfigData?: UpdateConfigData,
  ) {}

  /** A null document gives a bean with every field absent. */
  static fromJson(json: unknown): PublicConfigBean {
    if (json === null || json === undefined) return new PublicConfigBean();
    const o = JsonRead.object(json, 'PublicConfigBean');
    // Read for their types only: nothing uses their values.
    JsonRead.optNum(o, 'delivery_re_send_count');
    JsonRead.optList(o, 'offer_blocking_numbers', stringItem('offer_blocking_numbers'));
    return new PublicConfigBean(looseText(o, 'quomra_hotline'), looseText(o, 'offers_headline'), readUpdateData(o));
  }
}

// "updateConfigData" wins over the older "androidRetailerApp"; a key that is present must hold an object.
function readUpdateData(o: JsonObject): UpdateConfigData | undefined {
  for (const key of ['updateConfigData', 'androidRetailerApp']) {
    if (key in o) return UpdateConfigData.fromJson(JsonRead.reqObj(o, key));
  }
  return undefined;
}
