/** The forced-screen flags of the `application` slice the dashboard reads. */
export type ForcedFlags = {
  showEAMAnnouncement: boolean;
  showPersonalDeclaration: boolean;
  showGDPRLetter: boolean;
  showAcknowledgement: boolean;
  showLetterAcknowledgement: boolean;
  showTAAAcknowledgement: boolean;
  showPersonnelInfo: boolean;
  showScheduledPersonnelInfo: boolean;
  /**
   * This flag and hasPrivacyPolicy open no screen of their own; either one sets askNotices on the
   * last step.
   */
  showNoticePopUp: boolean;
  hasPrivacyPolicy: boolean;
  showDocumentSigning: boolean;
};

export type ForcedStep =
  | { kind: 'open'; routeName: string; params?: Record<string, unknown> }
  | { kind: 'last'; askNotices: boolean; openDocumentSigning: boolean };

/** The first forced screen the flags call for, in the fixed order; the announcement only before the visit back. */
export function nextForcedStep(flags: ForcedFlags, backFromEAMAnnouncementStatus: number): ForcedStep {
  // With a status of 1 the flag is passed over and the checks below decide, so a flag still set
  // does not reopen the announcement.
  if (flags.showEAMAnnouncement && backFromEAMAnnouncementStatus === 0)
    return { kind: 'open', routeName: 'Announcement' };
  if (flags.showPersonalDeclaration) return { kind: 'open', routeName: 'PersonalDeclaration' };
  if (flags.showGDPRLetter) return { kind: 'open', routeName: 'GDPRLetter' };
  // This step and the next share a route and differ only in the type parameter.
  if (flags.showAcknowledgement) return { kind: 'open', routeName: 'Policies', params: { type: 'A' } };
  if (flags.showLetterAcknowledgement) return { kind: 'open', routeName: 'Policies', params: { type: 'LA' } };
  if (flags.showTAAAcknowledgement) return { kind: 'open', routeName: 'TAAAckRecord', params: { type: 'A' } };
  if (flags.showPersonnelInfo || flags.showScheduledPersonnelInfo) return { kind: 'open', routeName: 'InfoApply' };
  // Reached only when no check above returned, so a pending screen holds back both the notices and
  // document signing.
  return {
    kind: 'last',
    askNotices: flags.showNoticePopUp || flags.hasPrivacyPolicy,
    openDocumentSigning: flags.showDocumentSigning,
  };
}
