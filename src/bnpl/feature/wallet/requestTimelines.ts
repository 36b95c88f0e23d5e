/*
 * Turns the status of a credit request or a limit increase request into plain view data: timeline
 * steps, a button label or note flag, and the look of the wallet card's limit button. The
 * functions are pure and return translation keys, so translating and drawing are left to the
 * caller. Both timelines have four steps in a fixed order, the first already done and the last
 * built separately from the status. limitLocked is the rule shared by the button and the one-time
 * outcome, which keeps the two in agreement.
 */
import type { CreditRequestInfo } from '../../core/data/models/CreditRequestInfo';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { CreditRequestStatus as C } from '../../core/enums/CreditRequestStatus';
import { LimitRequestStatus as L } from '../../core/enums/LimitRequestStatus';

/** How a step of a request's timeline is drawn. */
export enum WalletDesignRequestStatus {
  dimmed = 'dimmed',
  failed = 'failed',
  inProgress = 'inProgress',
  success = 'success',
}

export type StepIcon = 'success' | 'agent' | 'document' | 'rejected' | 'question';

/** One step: its keys, state and icon; `chip` and `reasons` are the extra views under it. */
export interface TimelineStep {
  readonly icon: StepIcon;
  readonly state: WalletDesignRequestStatus;
  readonly title: string;
  readonly description?: string;
  /**
   * `arg` is the value that goes with the key's text, such as the collector's name; it is absent
   * when the text stands alone.
   */
  readonly chip?: { readonly key: string; readonly arg?: string };
  readonly reasons?: readonly string[];
  readonly iconSize?: number;
}

const D = WalletDesignRequestStatus;

/** The credit request's four steps, and its button's label (none for an approved request). */
export function creditRequestTimeline(request: CreditRequestInfo): { steps: TimelineStep[]; button?: string } {
  const s = request.requestStatus;
  const collector = request.collector?.name;
  let chip: TimelineStep['chip'];
  // A chip needs both a named collector and a matching status. A declined request gets a waiting
  // text without the name, while the two visit statuses pass the name on.
  if (collector !== undefined) {
    if (s === C.declined) chip = { key: 'credit_request_status_waiting_collector' };
    else if (s === C.assignVisit || s === C.revisit) chip = { key: 'credit_request_status_collector_name', arg: collector };
  }
  // Success is the fallback, so a status added to the enum later counts as past the agent until it
  // gets a branch here.
  const agent = s === C.submitted ? D.dimmed : s === C.assignVisit || s === C.revisit ? D.inProgress : D.success;
  // legalApprove still counts as in progress here, whereas the limit timeline treats it as done.
  // The document step also falls back to success.
  const document = [C.submitted, C.assignVisit, C.revisit].includes(s) ? D.dimmed : [C.pendingLegal, C.legalApprove, C.validate].includes(s) ? D.inProgress : D.success;
  let outcome: TimelineStep;
  if (s === C.refusedToSign || s === C.callDone) {
    outcome = { icon: 'rejected', state: D.failed, title: 'credit_request_status_rejected_request_title', description: 'credit_request_status_rejected_request_description' };
  } else if (s === C.declined || s === C.validationRejected) {
    outcome = { icon: 'rejected', state: D.failed, title: 'credit_request_status_rejected2_request_title', description: 'credit_request_status_rejected2_request_title' };
  } else if (s === C.validationApproved) {
    outcome = { icon: 'success', state: D.success, iconSize: 16, title: 'credit_request_status_approved_request_title', description: 'credit_request_status_approved_request_description' };
  } else {
    // Catches each status that is neither refused nor approved. A created wallet lands here too:
    // agent and document are done while the outcome stays an open question.
    outcome = { icon: 'question', state: D.dimmed, title: 'credit_request_status_question_request_title' };
  }
  // Callers may rely on the positions: index 1 is the agent step that carries the chip, index 3 is
  // the outcome.
  const steps: TimelineStep[] = [
    { icon: 'success', state: D.success, iconSize: 16, title: 'credit_request_status_success_request_title', description: 'credit_request_status_success_request_description' },
    { icon: 'agent', state: agent, title: 'credit_request_status_declined_request_title', description: 'credit_request_status_declined_request_description', chip },
    { icon: 'document', state: document, title: 'credit_request_status_document_request_title', description: 'credit_request_status_document_request_description' },
    outcome,
  ];
  // The button key is absent, not empty, so its presence tells whether there is a button to draw.
  if (s === C.validationApproved) return { steps };
  // This picks the label alone. Where the button leads is decided by creditRequestButtonOpensForm,
  // which leaves out validationRejected, so a change to one does not carry over to the other.
  const resend = s === C.refusedToSign || s === C.validationRejected || s === C.callDone;
  return { steps, button: resend ? 'credit_request_status_resend_request' : 'help' };
}

/** The button's road: the request form again, or the contact page. */
export const creditRequestButtonOpensForm = (request: CreditRequestInfo): boolean =>
  request.requestStatus === C.refusedToSign || request.requestStatus === C.callDone;

/** The limit increase request's four steps, and whether the note chip closes the page. */
export function limitRequestTimeline(r: LimitAmountResponse): { steps: TimelineStep[]; note: boolean } {
  // The status can be undefined. Both steps below would then fall through to success, so call this
  // for a response that does have a status.
  const s = r.requestStatus;
  const collector = r.collector?.name;
  const agent = s === L.submitted ? D.dimmed : s === L.assignVisit || s === L.revisit ? D.inProgress : D.success;
  const document = s === L.submitted || s === L.assignVisit || s === L.revisit ? D.dimmed : s === L.pendingLegal ? D.inProgress : D.success;
  // The three refusals share icon, state and title and differ in the description; declined adds
  // its reasons, an empty list if there are none.
  const rejected = (description: string): TimelineStep => ({ icon: 'rejected', state: D.failed, title: 'credit_request_status_rejected_request_title', description });
  let outcome: TimelineStep;
  if (s === L.refusedToSign) outcome = rejected('credit_request_status_rejected_request_description');
  else if (s === L.rejectedByCollector) outcome = rejected('credit_request_status_rejected_by_collector_request_description');
  else if (s === L.declined) outcome = { ...rejected('request_wallet_limit_failed2'), reasons: r.declineReasons ?? [] };
  else outcome = { icon: 'question', state: D.dimmed, title: 'credit_request_status_question_request_title' };
  return {
    steps: [
      { icon: 'success', state: D.success, iconSize: 16, title: 'credit_request_status_success_request_title', description: 'limit_increase_request_status_success_request_description' },
      {
        icon: 'agent',
        state: agent,
        title: 'credit_request_status_declined_request_title',
        description: 'limit_increase_request_status_declined_request_description.',
        chip: collector ? { key: 'credit_request_status_collector_name', arg: collector } : undefined,
      },
      { icon: 'document', state: document, title: 'credit_request_status_document_request_title', description: 'limit_increase_request_status_document_request_description' },
      outcome,
    ],
    note: s === L.refusedToSign || s === L.legalApprove || s === L.declined || s === L.limitIncreased,
  };
}

/**
 * The element type includes undefined so that includes accepts a missing status, which is then
 * simply not found.
 */
const IN_PROGRESS_LIMIT: readonly (L | undefined)[] = [L.pendingLegal, L.submitted, L.legalApprove, L.revisit, L.assignVisit];
/**
 * No status is in both lists, so a request cannot be in progress and locked at once.
 */
const CLOSED_LIMIT: readonly (L | undefined)[] = [L.declined, L.refusedToSign, L.rejectedByCollector, L.limitIncreased];

/** A closed limit request that does not allow a new one (a missing flag is not false). */
export const limitLocked = (r: LimitAmountResponse): boolean => CLOSED_LIMIT.includes(r.requestStatus) && r.enableFlag === false;

export interface LimitButton {
  readonly label: 'increase_wallet_amount' | 'in_progress_text';
  readonly icon: 'none' | 'lock' | 'plus';
  readonly kind: 'info' | 'dimmed';
  /** Grey frame and label: the limit was increased and no new request is allowed. */
  readonly grey: boolean;
  readonly action: 'increase' | 'status' | 'none';
}

/** The active wallet card's limit increase button for the user's limit request. */
export function limitButton(r: LimitAmountResponse): LimitButton {
  const s = r.requestStatus;
  // This has three meanings: true allows a new request, false forbids it, and undefined says
  // neither. The strict comparisons below depend on keeping false and undefined apart.
  const e = r.enableFlag;
  const inProgress = IN_PROGRESS_LIMIT.includes(s);
  const locked = limitLocked(r);
  // Each field is decided on its own. For declined with enableFlag false, the request is locked,
  // so the label is increase_wallet_amount, the icon lock and the kind dimmed. Without the flag
  // the label stays the same, but the icon becomes none. The action then depends on canViewStatus
  // in both cases.
  return {
    label: locked ? 'increase_wallet_amount' : inProgress || e === false ? 'in_progress_text' : 'increase_wallet_amount',
    icon: inProgress ? 'none' : locked ? 'lock' : e === true ? 'plus' : 'none',
    kind: s === undefined || e === true || inProgress ? 'info' : 'dimmed',
    grey: s === L.limitIncreased && e === false,
    action: s === undefined || e === true ? 'increase' : r.canViewStatus ? 'status' : 'none',
  };
}

/** What the card shows once for a limit request the user was not told about. */
export function limitOutcome(r: LimitAmountResponse): 'none' | 'increased' | 'refused' {
  if (r.userNotified || !limitLocked(r)) return 'none';
  // Locked implies a closed status, so whatever is not limitIncreased here is declined,
  // refusedToSign or rejectedByCollector.
  return r.requestStatus === L.limitIncreased ? 'increased' : 'refused';
}
