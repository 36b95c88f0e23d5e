/*
 * Fixes, status by status, what the two request timelines, the wallet card's limit button and the
 * one-time outcome are made of. Each case parses a small JSON object into its model and compares
 * the derived view data, so nothing is rendered. Texts are compared as translation keys. The first
 * timeline step is the same for every status, which is why the tables list states for the other
 * three.
 */
import { describe, expect, it } from 'vitest';
import { CreditRequestInfo } from '../../core/data/models/CreditRequestInfo';
import { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { creditRequestButtonOpensForm, creditRequestTimeline, limitButton, limitOutcome, limitRequestTimeline } from './requestTimelines';

/**
 * The collector key is left out, not set to undefined, when no name is given, so those cases cover
 * a request without a collector.
 */
const credit = (requestStatus: string, collector?: string) =>
  CreditRequestInfo.fromJson({ requestStatus, ...(collector ? { collector: { id: 5, name: collector } } : {}) });
/**
 * Takes the raw JSON so that a case can leave enableFlag out, which the button treats differently
 * from false.
 */
const limit = (json: Record<string, unknown>) => LimitAmountResponse.fromJson(json);

describe('the credit request timeline', () => {
  it.each([
    // status, collector, [agent, document, outcome] states, outcome icon, chip, button
    ['SUBMITTED', undefined, ['dimmed', 'dimmed', 'dimmed'], 'question', undefined, 'help'],
    ['ASSIGN_VISIT', 'سامح', ['inProgress', 'dimmed', 'dimmed'], 'question', 'credit_request_status_collector_name سامح', 'help'],
    ['REVISIT', undefined, ['inProgress', 'dimmed', 'dimmed'], 'question', undefined, 'help'],
    ['DECLINED', 'سامح', ['success', 'success', 'failed'], 'rejected', 'credit_request_status_waiting_collector', 'help'],
    ['PENDING_LEGAL', undefined, ['success', 'inProgress', 'dimmed'], 'question', undefined, 'help'],
    ['VALIDATE', undefined, ['success', 'inProgress', 'dimmed'], 'question', undefined, 'help'],
    ['VALIDATION_APPROVED', undefined, ['success', 'success', 'success'], 'success', undefined, undefined],
    ['VALIDATION_REJECTED', undefined, ['success', 'success', 'failed'], 'rejected', undefined, 'credit_request_status_resend_request'],
    ['REFUSED_TO_SIGN', undefined, ['success', 'success', 'failed'], 'rejected', undefined, 'credit_request_status_resend_request'],
    ['CALL_DONE', undefined, ['success', 'success', 'failed'], 'rejected', undefined, 'credit_request_status_resend_request'],
    ['WALLET_CREATED', undefined, ['success', 'success', 'dimmed'], 'question', undefined, 'help'],
  ])('%s', (status, collector, states, icon, chip, button) => {
    const t = creditRequestTimeline(credit(status, collector));
    expect(t.steps[0]!.state).toBe('success');
    expect(t.steps.slice(1).map((s) => s.state)).toEqual(states);
    // Index 3 is the outcome step, so the order of the steps is part of what this test relies on.
    expect(t.steps[3]!.icon).toBe(icon);
    const c = t.steps[1]!.chip;
    // Key and argument are joined so that one string covers both. The declined chip has no
    // argument, and filter(Boolean) keeps the undefined from adding a trailing space.
    expect(c ? [c.key, c.arg].filter(Boolean).join(' ') : undefined).toBe(chip);
    expect(t.button).toBe(button);
  });

  it('only refused to sign and call done lead back to the form; validation rejected asks for help', () => {
    // VALIDATION_REJECTED has the same resend label as the first two statuses but not their
    // destination, so the label alone does not tell where the button leads.
    expect(['REFUSED_TO_SIGN', 'CALL_DONE', 'VALIDATION_REJECTED', 'SUBMITTED'].map((s) => creditRequestButtonOpensForm(credit(s)))).toEqual([true, true, false, false]);
  });
});

describe('the limit increase timeline', () => {
  it.each([
    ['submitted', ['dimmed', 'dimmed', 'dimmed'], 'question', false],
    ['assign_visit', ['inProgress', 'dimmed', 'dimmed'], 'question', false],
    ['pending_legal', ['success', 'inProgress', 'dimmed'], 'question', false],
    ['legal_approve', ['success', 'success', 'dimmed'], 'question', true],
    ['refused_to_sign', ['success', 'success', 'failed'], 'rejected', true],
    ['rejected_by_collector', ['success', 'success', 'failed'], 'rejected', false],
    ['declined', ['success', 'success', 'failed'], 'rejected', true],
    ['limit_increased', ['success', 'success', 'dimmed'], 'question', true],
  ])('%s', (requestStatus, states, icon, note) => {
    // legal_approve and limit_increased are no refusals, so their outcome stays a dimmed question
    // mark even though the note is shown.
    const t = limitRequestTimeline(limit({ requestStatus }));
    expect([t.steps.slice(1).map((s) => s.state), t.steps[3]!.icon, t.note]).toEqual([states, icon, note]);
  });

  it('a refusal lists its reasons under the outcome; the collector is named on the visit step', () => {
    const t = limitRequestTimeline(limit({ requestStatus: 'declined', declineReasons: ['أ', 'ب'], collector: { name: 'سامح' } }));
    expect(t.steps[3]!.reasons).toEqual(['أ', 'ب']);
    // The chip appears for a declined limit request too, with the collector's name. The credit
    // timeline shows a waiting text without the name for that status.
    expect(t.steps[1]!.chip).toEqual({ key: 'credit_request_status_collector_name', arg: 'سامح' });
  });
});

describe('the card\'s limit button and the outcome shown once', () => {
  // Each row holds a name, the response, the button's label, icon, kind, grey and action, and last
  // the outcome. The row "declined, flag missing" is the one to watch: an absent flag is not
  // false, so there is no lock and no outcome, yet the button is still dimmed and leads to the
  // status.
  it.each([
    ['no status, no flag', {}, ['increase_wallet_amount', 'none', 'info', false, 'increase'], 'none'],
    ['in progress, no flag', { requestStatus: 'submitted' }, ['in_progress_text', 'none', 'info', false, 'status'], 'none'],
    ['in progress, flag false', { requestStatus: 'revisit', enableFlag: false }, ['in_progress_text', 'none', 'info', false, 'status'], 'none'],
    ['declined, flag false', { requestStatus: 'declined', enableFlag: false }, ['increase_wallet_amount', 'lock', 'dimmed', false, 'status'], 'refused'],
    ['refused to sign, flag false', { requestStatus: 'refused_to_sign', enableFlag: false }, ['increase_wallet_amount', 'lock', 'dimmed', false, 'status'], 'refused'],
    ['rejected by collector, flag false', { requestStatus: 'rejected_by_collector', enableFlag: false }, ['increase_wallet_amount', 'lock', 'dimmed', false, 'status'], 'refused'],
    ['increased, flag false', { requestStatus: 'limit_increased', enableFlag: false }, ['increase_wallet_amount', 'lock', 'dimmed', true, 'none'], 'increased'],
    ['increased, told already', { requestStatus: 'limit_increased', enableFlag: false, userNotified: true }, ['increase_wallet_amount', 'lock', 'dimmed', true, 'none'], 'none'],
    ['declined, flag missing', { requestStatus: 'declined' }, ['increase_wallet_amount', 'none', 'dimmed', false, 'status'], 'none'],
    ['any status, flag true', { requestStatus: 'declined', enableFlag: true }, ['increase_wallet_amount', 'plus', 'info', false, 'increase'], 'none'],
  ])('%s', (_what, json, [label, icon, kind, grey, action], outcome) => {
    const r = limit(json);
    expect(limitButton(r)).toEqual({ label, icon, kind, grey, action });
    // Button and outcome are read from the same response because both depend on the lock. Being
    // told already silences the outcome but leaves the button as it was.
    expect(limitOutcome(r)).toBe(outcome);
  });
});
