import { DateTimeUtil, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { Option } from './courseRequestTypes';

export type YearlyPlanRequest = UnknownRecord;

const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((code) => textOf(code)) : textOf(value).split(',').filter(Boolean);

/** The count shown: the server's, unless it is 0 while the wizard holds a chosen list. */
export function countOf(listValue: unknown, count: unknown): number {
  const server = typeof count === 'number' ? count : 0;
  return Array.isArray(listValue) && listValue.length > 0 && server === 0 ? listValue.length : server;
}

/** The options whose codes the request holds, in the options' order. */
export const chosenOf = (codes: unknown, options: readonly Option[]): Option[] => {
  const held = new Set(codesOf(codes));
  return options.filter((option) => held.has(option.value));
};

const serverDate = (value: unknown) =>
  typeof value === 'string' && DateTimeUtil.isNull(value) ? DateTimeUtil.sanitizeDate(value) : value;

/** Server dates and comma lists, on the copy the caller hands in. */
export function sanitizePayload(request: YearlyPlanRequest): YearlyPlanRequest {
  request.openDate = serverDate(request.openDate);
  // The entries themselves change, so the caller's schedule list holds the server dates too.
  if (Array.isArray(request.schedules))
    for (const entry of request.schedules as unknown[]) {
      if (typeof entry !== 'object' || entry === null) continue;
      const row = entry as YearlyPlanRequest;
      row.dateStart = serverDate(row.dateStart);
      row.dateEnd = serverDate(row.dateEnd);
    }
  for (const member of ['trainerCodes', 'targetParticipant'])
    if (Array.isArray(request[member])) request[member] = codesOf(request[member]).join(',');
  return request;
}
