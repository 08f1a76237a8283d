/** The colours of menu types; the contact buttons draw their glyphs in `Default`. Keys match case included. */
export const MenuTypes = {
  Administration: '#9A00A2',
  Attendance: '#F19D0A',
  Claim: '#D13438',
  HROperation: '#0078d7',
  Leave: '#028796',
  OutOfOffice: '#5484ED',
  Payroll: '#087366',
  PersonnelInfo: '#0078d7',
  Procurement: '#116AD8',
  Recruitment: '#008D00',
  Training: '#B3234C',
  Travel: '#DBADFF',
  eForm: '#088036',
  Default: '#ffffff',
} as const;
