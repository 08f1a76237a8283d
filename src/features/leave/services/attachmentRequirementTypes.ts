/** Whether a leave type takes attachments: the code the server puts in its form information's `allowAttachment`. */
export const attachmentRequirementTypes = {
  COMPULSORY: 'C',
  NOTAVAILABLE: 'N',
  OPTIONAL: 'O',
  REQUIRED: 'R',
  /** Required when the leave starts before today. */
  REQUIRED_PAST: 'P',
} as const;
