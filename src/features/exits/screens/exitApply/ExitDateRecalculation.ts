import { withFeedback } from '../../../../core/utils';
import { RECALCULATING_FIELDS, recalculatedOf, recalculationBodyOf } from '../../services/exitRules';
import ExitService from '../../services/ExitService';
import type { ResignFormInfo, ResignRequest } from '../../services/resignTypes';

/**
 * The exit dates of a new notice period or tender date. Only the latest change's reply is applied: a late reply to
 * an earlier change must not undo a later one.
 */
export class ExitDateRecalculation {
  private asked = 0;

  applies(formInfo: ResignFormInfo, fieldName: string): boolean {
    return formInfo.isAutoPopulateDatesInApplyExit && RECALCULATING_FIELDS.includes(fieldName);
  }

  /**
   * The record as it stands when the reply comes (`current`), with the three dates, once the latest reply is `ok`;
   * undefined otherwise (the change stays). The body is built from the record before the change.
   */
  async run(
    record: ResignRequest,
    fieldName: string,
    value: unknown,
    current: () => ResignRequest,
  ): Promise<ResignRequest | undefined> {
    const ticket = ++this.asked;
    // A refusal shows the server's text (the changed value stays), as every refused action does here.
    const reply = await withFeedback(() => ExitService.calculateDate(recalculationBodyOf(record, fieldName, value)), {
      isOverlaid: false,
    });
    if (!reply || ticket !== this.asked) return undefined;
    const { date } = reply;
    // Whatever else was typed meanwhile stays.
    return recalculatedOf(current(), fieldName, value, date);
  }
}
