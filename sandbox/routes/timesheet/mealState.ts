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

/** A batch of meals for several employees, kept beside its workflow request. */
export type BatchMeal = {
  recordID: string;
  employeeCodes: string[];
  lines: Array<{ mealDate: string; mealTypeDisplay: string; timeHours: number }>;
  remarks: string;
};

export type MealState = { requests: MealRequest[]; taken: MealTaken[]; batches: BatchMeal[]; nextNo: number };

export function newMealState(): MealState {
  return { requests: [], taken: [], batches: [], nextNo: 1 };
}
