/*
 * Carries the label, colours and allowed actions of a status between JSON and memory. Reading
 * collects the values into one fields object for the constructor, and writing turns undefined into
 * null.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { Action } from './Action';

export interface StatusDetailsFields {
  status?: string;
  displayText?: string;
  color?: string;
  bgColor?: string;
  endState?: number;
  actions?: Action[];
  statusMessage?: string;
}

/** How an order's status is presented. */
export class StatusDetails {
  readonly status?: string;
  /** The label to show. */
  readonly displayText?: string;
  /** Hexadecimal colour of the label. */
  readonly color?: string;
  /**
   * Kept as the text received; the colour format is not checked here.
   */
  readonly bgColor?: string;
  readonly endState?: number;
  readonly actions?: Action[];
  readonly statusMessage?: string;

  /**
   * Named fields keep the five strings from being swapped by position. With no argument, every
   * field is undefined.
   */
  constructor(f: StatusDetailsFields = {}) {
    this.status = f.status;
    this.displayText = f.displayText;
    this.color = f.color;
    this.bgColor = f.bgColor;
    this.endState = f.endState;
    // The array is stored by reference, so later changes by the caller would show here.
    this.actions = f.actions;
    this.statusMessage = f.statusMessage;
  }

  static fromJson(json: unknown): StatusDetails {
    const o = JsonRead.object(json, 'StatusDetails');
    return new StatusDetails({
      status: JsonRead.optStr(o, 'status'),
      displayText: JsonRead.optStr(o, 'displayText'),
      color: JsonRead.optStr(o, 'color'),
      bgColor: JsonRead.optStr(o, 'bgColor'),
      endState: JsonRead.optInt(o, 'endState'),
      actions: JsonRead.optList(o, 'actions', (v) => Action.fromJson(v)),
      statusMessage: JsonRead.optStr(o, 'statusMessage'),
    });
  }

  /**
   * Each action is written by its own toJson; an absent list becomes null.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      displayText: this.displayText ?? null,
      color: this.color ?? null,
      bgColor: this.bgColor ?? null,
      endState: this.endState ?? null,
      actions: this.actions?.map((a) => a.toJson()) ?? null,
      statusMessage: this.statusMessage ?? null,
    };
  }
}
