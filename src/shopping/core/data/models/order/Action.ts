/*
 * Moves an optional list of strings between JSON and memory, checking each element on the way in.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { ModelReadError } from '@core/utils/json/ModelReadError';

/** The actions an order's status allows. */
export class Action {
  constructor(readonly quomra?: string[]) {}

  static fromJson(json: unknown): Action {
    const o = JsonRead.object(json, 'Action');
    return new Action(
      JsonRead.optList(o, 'quomra', (v, i) => {
        // One non-text element fails the whole read: ['cancel', 2] throws and is not shortened.
        if (typeof v !== 'string') throw new ModelReadError(`"quomra"[${i}]: expected text`);
        return v;
      }),
    );
  }

  toJson(): JsonObject {
    return { quomra: this.quomra ?? null };
  }
}
