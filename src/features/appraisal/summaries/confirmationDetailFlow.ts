import { DateTimeUtil, withFeedback, stringOf } from '../../../core/utils';
import ConfirmationService from '../services/ConfirmationService';
import { grossSalaryOf, isSalaryField } from '../services/confirmation/confirmationDetailEntries';
import type {
  ConfirmationDetailEntry,
  ConfirmationDetailRow,
} from '../services/confirmation/confirmationDetailEntries';

/** A change of the detail list, applied to the list as it is when the change lands. */
export type DetailUpdate = (entries: ConfirmationDetailEntry[]) => ConfirmationDetailEntry[];

// Quiet look-ups while the form is filled in: a refused one leaves the field as it is. A failed one is still told:
// unsaid, the salary or point numbers left on screen would pass for those of the new choice.
const quietly = { isOverlaid: false, isRefusalShown: false } as const;
const serverDate = (value: unknown) => (stringOf(value) ? DateTimeUtil.sanitizeDateGlobal(stringOf(value)) : '');

function withEntry(
  entries: ConfirmationDetailEntry[],
  index: number,
  change: (entry: ConfirmationDetailEntry) => ConfirmationDetailEntry,
): ConfirmationDetailEntry[] {
  return entries.map((entry, at) => (at === index ? change(entry) : entry));
}

export const withRowValue =
  (index: number, row: number, fieldName: string, value: unknown): DetailUpdate =>
  (entries) =>
    withEntry(entries, index, (entry) => ({
      ...entry,
      data: entry.data.map((candidate, at) => (at === row ? { ...candidate, [fieldName]: value } : candidate)),
    }));

export const withExpanded =
  (index: number, isOpen: boolean): DetailUpdate =>
  (entries) =>
    withEntry(entries, index, (entry) => ({ ...entry, showContent: isOpen }));

/** Another target: its rows as loaded, every edit of the entry dropped. */
export const withTarget =
  (index: number, target: string, originals: readonly ConfirmationDetailEntry[]): DetailUpdate =>
  (entries) =>
    withEntry(entries, index, (entry) => ({
      ...entry,
      selectedTarget: target,
      data: structuredClone(originals[index]?.data ?? entry.data),
    }));

/** The point numbers a pay scale offers, into the entry's point field; nothing changes when the server declines. */
export async function getPointNoVNList(
  entry: ConfirmationDetailEntry,
  index: number,
  payScale: unknown,
  dateStart: unknown,
) {
  if (!entry.fieldItemList.some((field) => field.originalFieldName === 'PointNo')) return undefined;
  const reply = await withFeedback(
    () => ConfirmationService.getPointNoVNList(stringOf(payScale), serverDate(dateStart)),
    quietly,
  );
  if (!reply?.ok) return undefined;
  return ((entries: ConfirmationDetailEntry[]) =>
    withEntry(entries, index, (current) => ({
      ...current,
      fieldItemList: current.fieldItemList.map((field) =>
        field.originalFieldName === 'PointNo' ? { ...field, itemVNList: reply.options } : field,
      ),
    }))) satisfies DetailUpdate;
}

/** What follows a value change: a pay scale loads its points, a point fetches its fixed salary. */
export async function handleConfirmationDetailChange(
  entry: ConfirmationDetailEntry,
  index: number,
  row: ConfirmationDetailRow,
  at: number,
  fieldName: string,
  value: unknown,
): Promise<DetailUpdate | undefined> {
  if (fieldName === 'payScaleCode') return getPointNoVNList(entry, index, value, row.dateStart);
  if (fieldName !== 'pointNo' || !entry.fieldItemList.some((field) => field.originalFieldName === 'SalaryFixed'))
    return undefined;
  const reply = await withFeedback(
    () => ConfirmationService.getFixedSalary(stringOf(row.payScaleCode), serverDate(row.dateStart), stringOf(value)),
    quietly,
  );
  return reply?.ok ? withRowValue(index, at, 'salaryFixed', reply.value) : undefined;
}

/** Leaving a salary field sums the gross salary again (a row without one keeps none). */
export const handleConfirmationDetailBlur =
  (index: number, at: number, fieldName: string): DetailUpdate =>
  (entries) =>
    isSalaryField(fieldName)
      ? withEntry(entries, index, (entry) => ({
          ...entry,
          data: entry.data.map((row, position) =>
            position === at ? { ...row, salaryGross: grossSalaryOf(row) } : row,
          ),
        }))
      : entries;

/** Where the detail handlers read and write the list. */
export type DetailHost = {
  entries(): ConfirmationDetailEntry[];
  originals(): ConfirmationDetailEntry[];
  apply(update: DetailUpdate): void;
  /** The wizard loads the new target's points; the summary does not. */
  reloadsPointsOnTarget: boolean;
  /** The organisation options that follow an edit of a row, where the form restricts them. */
  cascade?: (index: number, row: number) => DetailUpdate | undefined;
};

/** The callbacks of the detail block over a host's list. */
export function detailHandlers(host: DetailHost) {
  const later = (update: Promise<DetailUpdate | undefined>) => void update.then((next) => next && host.apply(next));
  return {
    onExpand: (index: number, isOpen: boolean) => host.apply(withExpanded(index, isOpen)),
    onTarget: (index: number, target: string) => {
      const update = withTarget(index, target, host.originals());
      host.apply(update);
      // The host's list is not updated yet: the target's rows are read from the entry as the change leaves it.
      const entry = update(host.entries())[index];
      if (!host.reloadsPointsOnTarget || !entry) return;
      if (!entry.fieldItemList.some((field) => field.originalFieldName === 'PayScaleCode')) return;
      const row = entry.data.find((candidate) => candidate.targetRecordID === target) ?? entry.data[0];
      later(getPointNoVNList(entry, index, row?.payScaleCode, row?.dateStart));
    },
    onChange: (index: number, at: number, fieldName: string, value: unknown) => {
      host.apply(withRowValue(index, at, fieldName, value));
      const entry = host.entries()[index];
      const row = entry?.data[at];
      if (entry && row) later(handleConfirmationDetailChange(entry, index, row, at, fieldName, value));
      const cascade = host.cascade?.(index, at);
      if (cascade) host.apply(cascade);
    },
    onBlur: (index: number, at: number, fieldName: string, value: unknown) => {
      host.apply(withRowValue(index, at, fieldName, value));
      host.apply(handleConfirmationDetailBlur(index, at, fieldName));
    },
  };
}

/** The request with a change of its detail list applied. */
export function withDetailUpdate<R extends { confirmationDetailList?: unknown }>(request: R, update: DetailUpdate): R {
  return { ...request, confirmationDetailList: update(request.confirmationDetailList as ConfirmationDetailEntry[]) };
}
