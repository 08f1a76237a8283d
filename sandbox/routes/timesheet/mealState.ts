/** One meal line as the server keeps it: a date, a meal type and whatever else the phone sent. */
export type MealLine = Record<string, unknown> & { recordID: string; mealDate: string; mealType: string };

/**
 * A meal authorisation of one employee: its lines are stored one by one under `requestID`; a draft keeps its own
 * record id, a submission follows its workflow request.
 */
export type MealRequest = {
  requestID: string;
  employeeCode: string;
  lines: MealLine[];
  remarks: string;
  status: 'N' | 'PS';
  draftID?: string;
  workflowRecordID?: string;
  batchID?: string;
};

/** A meal taken against a scanned code. */
export type MealTaken = {
  employeeCode: string;
  mealDate: string;
  mealTime: string;
  mealType: string;
  mealName: string;
};

export type MealState = { requests: MealRequest[]; taken: MealTaken[]; nextNo: number };

export function newMealState(): MealState {
  return { requests: [], taken: [], nextNo: 1 };
}
