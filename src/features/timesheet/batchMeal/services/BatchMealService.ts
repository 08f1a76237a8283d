/*
 * Wraps the batch meal endpoints: each method builds the parameters or body, and a converter turns
 * the raw reply into the shape the screens use. The methods refer to `BatchMealService` by name
 * and not through `this`, so they can be handed over as plain functions, as the screens do.
 */
import { RequestUtil, recordOf, textOf, textOrDigitsOf, listReplyOf } from '../../../../core/utils';
import { actionReplyOf } from '../../meal/services/types';
import type { ActionReply } from '../../meal/services/types';
import { sanitizeRequest } from './batchMealRules';
import { batchMealItemOf } from './types';
import type { BatchMealItem, BatchMealRequest } from './types';

export type BatchMealMonth = { value: string; name: string; label: string };

/** The batch meal calls: read, delete, withdraw or cancel, months and the list (decisions are the meal ones). */
// A line's summary row is drawn by `MealSummaryRow`: a room's services hold no React.
const BatchMealService = {
  sanitizeRequest,

  getItem(recordID: string, role?: string): Promise<BatchMealItem | undefined> {
    const params = { pRecordID: recordID, pRole: role ?? '', pPreviousPath: 'BatchMeal' };
    return RequestUtil.read('/Api/BatchMeal/GetItem', params, batchMealItemOf);
  },

  remove(request: BatchMealRequest): Promise<ActionReply | undefined> {
    // `sanitizeRequest` writes into its argument, so it gets a copy and the request held by the
    // screen keeps its list of codes.
    return RequestUtil.send('/Api/BatchMeal/Delete', BatchMealService.sanitizeRequest({ ...request }), actionReplyOf);
  },

  /** A withdraw, or with remarks a cancellation. */
  update(request: BatchMealRequest, workflowRemarks?: string): Promise<ActionReply | undefined> {
    // Undefined remarks leave any `workflowRemarks` already in the request untouched, whereas an
    // empty text would replace them.
    const sent = BatchMealService.sanitizeRequest({
      ...request,
      ...(workflowRemarks === undefined ? {} : { workflowRemarks }),
    });
    return RequestUtil.send('/Api/BatchMeal/Update', sent, actionReplyOf);
  },

  getMonths(): Promise<BatchMealMonth[] | undefined> {
    return RequestUtil.read('/Api/BatchMeal/Year', {}, (reply) =>
      listReplyOf(reply, (item) => {
        const option = recordOf(item);
        return { value: textOrDigitsOf(option.value), name: textOf(option.name), label: textOf(option.name) };
      }),
    );
  },

  getRows(month: string): Promise<Array<Record<string, unknown>> | undefined> {
    // An empty `month` is sent as it is. `workflowType` comes last in the spread, so it overrides
    // one the row may carry.
    return RequestUtil.read('/Api/BatchMeal/GetList', { pYearMonth: month }, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'BME' })),
    );
  },
};

export default BatchMealService;
