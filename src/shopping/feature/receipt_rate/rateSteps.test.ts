/*
 * Checks the rating steps as plain functions, with no cubit, server or sheet. `run` feeds presses
 * through them and carries the step from one to the next, as the controller does; the tables then
 * compare where it ended, what the last confirm gave and which causes stayed selected. Further
 * tables cover what the sheet shows at a step and when it offers the close control.
 */
import { describe, expect, it } from 'vitest';
import { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import { ReceiptReview } from '../../core/data/models/order/ReceiptReview';
import { confirm, dislike, firstRateStep, like, offersClose, showsNote, showsRateBoxes, showsReasons, type RateStep } from './rateSteps';
import { ReviewStepper } from './ReviewStepper';

const receipt = new ReceiptReview(9001, 'مخازن النور', '5503', '2026-11-28T10:15:00.000Z');
/**
 * The ids have gaps so that a mix-up of id and list position would show. Each call makes new
 * causes, because `like` and the select press change them in place.
 */
const reasons = (...selected: number[]) => [1, 4, 7].map((id) => new ReceiptReason(id, `سبب ${id}`, selected.includes(id)));

type Press = 'like' | 'dislike' | 'confirm' | `select ${number}`;

/** Runs the presses from the first step; the last confirm's outcome and the step reached. */
function run(presses: Press[], selected: number[] = [], note = '') {
  const causes = reasons(...selected);
  let at: RateStep = firstRateStep;
  // Stays undefined when no confirm was pressed, and the outcome is then undefined too.
  let last: ReturnType<typeof confirm> | undefined;
  for (const p of presses) {
    if (p === 'like') at = like(causes);
    else if (p === 'dislike') at = dislike();
    else if (p.startsWith('select ')) causes.find((c) => c.id === Number(p.slice(7)))!.isSelected = true;
    else {
      // Only a "step" outcome moves on. A refusal or a submit leaves `at` alone, which is why a
      // sent rating still ends at FEEDBACK, or at KPI when nothing was chosen.
      last = confirm(at, receipt, causes, note);
      if (last.kind === 'step') at = last.next;
    }
  }
  // A last confirm that merely changed the step also gives undefined, so that case is told apart
  // by `at`.
  const outcome = last?.kind === 'submit' ? last.review.toJson() : last?.kind === 'refuse' ? last.message : undefined;
  return { at: `${at.step}/${at.choice}`, outcome, selected: causes.filter((c) => c.isSelected).map((c) => c.id) };
}

describe('the rating steps', () => {
  // Each row holds the presses, the causes selected beforehand, the note and the expected end. For
  // causes 4 and 7, the first confirm finds ids [4, 7] and moves from REASON to FEEDBACK, and the
  // second submits them. The note is passed to every confirm but matters only in the one that
  // submits.
  it.each<[string, Press[], number[], string, { at: string; outcome: unknown }]>([
    ['confirm before any choice sends a bad rating at once', ['confirm'], [], '', { at: 'KPI/none', outcome: { receiptId: 9001, rate: -1, badRateCauseIds: [], notes: '' } }],
    ['a like moves to the causes step, which has nothing to choose', ['like'], [], '', { at: 'REASON/liked', outcome: undefined }],
    ['like, confirm reaches the note', ['like', 'confirm'], [], '', { at: 'FEEDBACK/liked', outcome: undefined }],
    ['like, confirm, confirm without a note', ['like', 'confirm', 'confirm'], [], '', { at: 'FEEDBACK/liked', outcome: { receiptId: 9001, rate: 1, badRateCauseIds: null, notes: '' } }],
    ['a dislike without a cause is refused and stays', ['dislike', 'confirm'], [], '', { at: 'REASON/disliked', outcome: 'choose_reason' }],
    ['dislike, causes 4 and 7, confirm, note, confirm', ['dislike', 'select 4', 'select 7', 'confirm', 'confirm'], [], 'الكرتونة وصلت مفتوحة', { at: 'FEEDBACK/disliked', outcome: { receiptId: 9001, rate: -1, badRateCauseIds: [4, 7], notes: 'الكرتونة وصلت مفتوحة' } }],
    ['a dislike after a like keeps the causes step', ['like', 'dislike'], [], '', { at: 'REASON/disliked', outcome: undefined }],
    ['a like after a dislike needs no cause', ['dislike', 'like', 'confirm', 'confirm'], [], '', { at: 'FEEDBACK/liked', outcome: { receiptId: 9001, rate: 1, badRateCauseIds: null, notes: '' } }],
    ['causes selected before a dislike stay selected', ['dislike', 'confirm'], [1], '', { at: 'FEEDBACK/disliked', outcome: undefined }],
  ])('%s', (_what, presses, selected, note, expected) => {
    // `run` also returns `selected`, which the rows leave out, so a full equality check would fail
    // here.
    expect(run(presses, selected, note)).toMatchObject(expected);
  });

  it('a like unselects every cause chosen before it', () => {
    expect(run(['dislike', 'select 1', 'select 7', 'like']).selected).toEqual([]);
  });

  // REASON after a like still shows just the boxes: the causes need both that step and a dislike.
  it.each<[RateStep, { boxes: boolean; reasons: boolean; note: boolean }]>([
    [firstRateStep, { boxes: true, reasons: false, note: false }],
    [{ step: ReviewStepper.REASON, choice: 'liked' }, { boxes: true, reasons: false, note: false }],
    [{ step: ReviewStepper.REASON, choice: 'disliked' }, { boxes: true, reasons: true, note: false }],
    [{ step: ReviewStepper.FEEDBACK, choice: 'disliked' }, { boxes: false, reasons: false, note: true }],
    [{ step: ReviewStepper.FEEDBACK, choice: 'liked' }, { boxes: false, reasons: false, note: true }],
  ])('%o shows %o', (at, shown) => {
    expect({ boxes: showsRateBoxes(at), reasons: showsReasons(at), note: showsNote(at) }).toEqual(shown);
  });

  // The three booleans are time up, send failed and the expected offer. A dislike withholds the
  // control even after the time is up, until a failed send overrides it, as the last row shows.
  it.each<[string, RateStep, boolean, boolean, boolean]>([
    ['nothing chosen, before 3 s', firstRateStep, false, false, false],
    ['nothing chosen, after 3 s', firstRateStep, true, false, true],
    ['after a like', { step: ReviewStepper.FEEDBACK, choice: 'liked' }, true, false, true],
    ['after a dislike', { step: ReviewStepper.REASON, choice: 'disliked' }, true, false, false],
    ['after a dislike the server refused', { step: ReviewStepper.FEEDBACK, choice: 'disliked' }, true, true, true],
  ])('the close control %s: %s', (_what, at, timeUp, failed, offered) => {
    expect(offersClose(at, timeUp, failed)).toBe(offered);
  });
});
