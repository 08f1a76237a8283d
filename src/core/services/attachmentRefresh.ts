// Set by the claims receipt recognition when a receipt it uploaded comes back with values; the next attachment
// control that gets new props with a request id reloads its list and clears it.
let isRefreshAttachment = false;

export const attachmentRefresh = {
  isSet: (): boolean => isRefreshAttachment,
  set: (): void => void (isRefreshAttachment = true),
  clear: (): void => void (isRefreshAttachment = false),
};
