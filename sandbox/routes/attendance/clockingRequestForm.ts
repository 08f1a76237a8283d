// What every clocking request route shares: the workflow type, the time pattern, the reasons and the form's settings.
export const TYPE = 'CI';
export const DRAFT = 'PS';
export const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export const REASONS = [
  { value: 'FORGOT', name: 'Forgot to clock' },
  { value: 'DEVICE', name: 'Clocking device fault' },
  { value: 'OUTSIDE', name: 'Working away from the office' },
];

export function formInfo(permission: Record<string, boolean>, hasActiveCancelRequest = false) {
  return {
    displayInOut: 'R',
    inOutVNList: [
      { value: 0, name: 'In' },
      { value: 1, name: 'Out' },
    ],
    allowRowsPerDay: true,
    rowsPerDayVNList: [1, 2, 3, 4].map((count) => ({ value: String(count), name: String(count) })),
    displayAttachment: 'O',
    displayReason: 'O',
    reasonVNList: REASONS,
    permission,
    hasActiveCancelRequest,
  };
}

export const dateText = (date: string) => (date ? `${date}T00:00:00` : '');
