// The feature an attachment belongs to: sent as `Source` with an upload and as `pSource` with a download address.

export const attachmentSources = Object.freeze({
  ACKNOWLEDGEMENT_ATTACHMENT: 'AcknowledgementAttachment',
  ACKNOWLEDGEMENT_CERTIFICATE: 'AcknowledgementCertificate',
  APPRAISAL: 'Appraisal',
  CANDIDATE_RESUME: 'CandidateResume',
  CANDIDATE_PHOTO: 'CandidatePhoto',
  CLAIM: 'Claim',
  CLOCKING: 'Clocking',
  DAILY: 'Daily',
  DOCUMENT: 'Document',
  EMPLOYEE_ATTACHMENT: 'EmployeeAttachment',
  EXTERNAL_TRAINING: 'ExternalTraining',
  INTERNAL_JOB_CV: 'InternalJobCV',
  JOIN_REQUEST: 'JoinRequest',
  JOIN_REQUEST_ATTACHMENT: 'JoinRequestAttachment',
  LEAVE: 'Leave',
  LEAVE_WITH_EXPIRY: 'LWE',
  LEAVE_CF: 'LeaveCF',
  NOTICE: 'Notice',
  OPEN_CLASS_REQUEST: 'OpenClassRequest',
  OVERTIME: 'OT',
  PERSONNEL: 'Personnel',
  PROCUREMENT: 'Procurement',
  SPECIAL_ALLOWANCE: 'SpecialAllowance',
  TIMESHEET: 'Timesheet',
  TRAVEL: 'Travel',
  FEEDBACK_REQUEST: 'FeedbackRequest',
});

export type AttachmentSource = (typeof attachmentSources)[keyof typeof attachmentSources];

const s = attachmentSources;

/** The sources whose files the attachment control offers to download (the others only when told not to check). */
export const DOWNLOADABLE_SOURCES: readonly string[] = [
  s.APPRAISAL,
  s.CANDIDATE_RESUME,
  s.CANDIDATE_PHOTO,
  s.CLAIM,
  s.DAILY,
  s.DOCUMENT,
  s.EMPLOYEE_ATTACHMENT,
  s.EXTERNAL_TRAINING,
  s.JOIN_REQUEST,
  s.JOIN_REQUEST_ATTACHMENT,
  s.LEAVE,
  s.LEAVE_CF,
  s.NOTICE,
  s.OPEN_CLASS_REQUEST,
  s.OVERTIME,
  s.PERSONNEL,
  s.SPECIAL_ALLOWANCE,
  s.TIMESHEET,
];

/** The sources whose uploads carry a photo kind. */
export const PHOTO_SOURCES: readonly string[] = [s.PERSONNEL, s.JOIN_REQUEST_ATTACHMENT, s.ACKNOWLEDGEMENT_ATTACHMENT];
