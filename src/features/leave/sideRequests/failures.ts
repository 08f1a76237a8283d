import { DialogUtil, RequestUtil } from '../../../core/utils';

/** A failed request: the loading overlay goes and the error, when there is a text, is shown. */
export function showFailure(failure: unknown): void {
  DialogUtil.dismissLoading();
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

/** Server texts with line breaks and tab runs shown on one line. */
export const oneLine = (text: string): string => text.replace(/\s+/g, ' ').trim();
