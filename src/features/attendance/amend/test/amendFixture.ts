/*
 * Builds the reply of the day read that the amendment tests load. The field helper describes a
 * single form field, and amendReply puts such fields together with a header, the day's values and
 * the form settings. Overrides for the day and the form are spread last and one level deep, so a
 * nested object such as permission is replaced whole.
 */
import type { UnknownRecord } from '../../../../core/utils';

type Field = { fieldName: string; caption?: string; controlType?: string; readOnly?: boolean; itemVNList?: unknown[] };

/**
 * The control type follows the name: "AmendedTime1" and "NormalStart" become Time, "DayType"
 * becomes Text. The extra values come last and win over this.
 */
export const field = (fieldName: string, extra: Partial<Field> = {}): Field => ({
  fieldName,
  caption: fieldName,
  controlType: fieldName.includes('Time') || fieldName.startsWith('Normal') ? 'Time' : 'Text',
  ...extra,
});

/** A day of one clock-in, shift 09:00 to 18:00, with the fields a plain client amends. */
export function amendReply(overrides: { formInfo?: UnknownRecord; detailData?: UnknownRecord; fields?: Field[] } = {}) {
  // A given list replaces this one entirely. The default is out of display order on purpose of the
  // ordering test.
  const fields = overrides.fields ?? [
    field('ClockTime1'),
    field('ClockTime2'),
    field('AmendedTime2'),
    field('AmendedTime1'),
    field('NormalEnd'),
    field('NormalStart'),
    field('NormalStart2'),
    field('NormalEnd2'),
    field('DayType', {
      controlType: 'ComboName',
      itemVNList: [
        { value: 'N', name: 'Normal' },
        { value: 'H', name: 'Half day' },
      ],
    }),
    field('LeaveCode', { controlType: 'ComboName', itemVNList: [{ value: 'AL', name: 'Annual leave' }] }),
    field('LateMinutes', { readOnly: true }),
  ];
  return {
    headerData: {
      requestID: 'REQ-E0001-2025-03-06',
      cpRequestID: 'CP-E0001-2025-03-06',
      reason: '',
      employeeDisplay: 'E0001 - Amy Chan',
      clockDate: '2025-03-06T00:00:00',
    },
    detailData: {
      clockTime1: '08:58',
      clockTime2: '',
      amendedTime1: '',
      amendedTime2: '',
      normalStart: '09:00',
      normalEnd: '18:00',
      normalStart2: '',
      normalEnd2: '',
      dayType: 'N',
      LeaveCode: 'SL',
      lateMinutes: 0,
      submitRemarks: '',
      ...overrides.detailData,
    },
    formInfo: {
      permission: { canSubmit: true },
      showComputeButton: true,
      detailFieldList: [fields],
      rosterVersion: 1,
      allowReason: true,
      reasonVNList: [
        { value: 'F', name: 'Forgot to clock' },
        { value: 'O', name: 'Other' },
      ],
      isNullExcludeField: true,
      ...overrides.formInfo,
    },
  };
}
