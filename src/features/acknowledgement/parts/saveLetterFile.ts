import AttachmentService from '../../../core/services/AttachmentService';
import { withFeedback } from '../../../core/utils';
import type { LetterFile } from '../services/HRLetterService';

/** How saving went: saved, or the reason it could not be. */
export type LetterSave = { isSaved: true } | { isSaved: false; failure: unknown };

/**
 * A letter's file asked for and saved under one loading overlay, which goes once the file is saved (or cannot be).
 * Nothing when the request failed (its failure shown) or settled without a file.
 */
export function saveLetterFile(
  ask: () => Promise<LetterFile | undefined>,
  nameOf: (file: LetterFile) => string,
  baseURL: string,
): Promise<LetterSave | undefined> {
  return withFeedback(async (): Promise<LetterSave | undefined> => {
    const file = await ask();
    if (!file) return undefined;
    try {
      await AttachmentService.downloadAttachment(
        nameOf(file),
        AttachmentService.fileAddressOf(baseURL, file.sessionID),
      );
      return { isSaved: true };
    } catch (failure) {
      return { isSaved: false, failure };
    }
  });
}
