/** How the screens that a scanned code opens read the answer of its address. */
import { numberOf, recordOf, textOf } from '../../net/narrow';
import type { ScannedOutcome } from '../../net/scanned';

export const RESULT_TITLE = '扫码结果';
export const SCAN_AGAIN_TEXT = '请重新扫码!';

export type StationResult =
  | { kind: 'success'; data: unknown }
  /** Anything but "code" 0; `text` is what the screen shows in place of its success. */
  | { kind: 'failure'; text: string };

/** The answer's "msg" to toast, when it has one. */
export function answerMessage(outcome: ScannedOutcome): string {
  return outcome.kind === 'answered' ? textOf(recordOf(outcome.body).msg) : '';
}

/** Success only for an answer whose "code" is 0; a refused address, no answer or no JSON fail. */
export function stationResult(outcome: ScannedOutcome): StationResult {
  const answer = outcome.kind === 'answered' ? recordOf(outcome.body) : {};
  if (outcome.kind === 'answered' && numberOf(answer.code) === 0) {
    return { kind: 'success', data: answer.data };
  }
  return { kind: 'failure', text: textOf(answer.msg) || SCAN_AGAIN_TEXT };
}
