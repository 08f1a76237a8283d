import { attachmentRefresh } from '../../core/services/attachmentRefresh';
import AttachmentService from '../../core/services/AttachmentService';
import type { AttachmentRecord, AttachmentReply } from '../../core/services/attachmentTypes';
import { delay, DialogUtil, FileUtil, isRecord, TranslationUtil, withFeedback, withLoading } from '../../core/utils';
import type { PickedFile } from '../../core/utils';
import { platform } from '../../platform';
import { isWithinSize, shouldShrink } from './attachmentRules';

const MESSAGE_DELAY_MS = 150;

/** What the flows read of the control and change in it. */
export type AttachmentHost = {
  attachmentID(): string;
  source(): string;
  isPhoto(): number;
  multiDBClientURL(): string;
  multiInstanceKey(): string;
  /** The limits follow the props of the moment; the list keeps the ids taken at construction. */
  limitsQuery(): { multiDBClientURL: string; multiInstanceKey: string };
  limits(): { maxFileSize: number; maxPhotoSizePixel: number };
  attachments(): AttachmentRecord[];
  setAttachments(attachments: AttachmentRecord[], then: () => void): void;
  setLimits(limits: { allowedExtensions: string[]; maxFileSize: number; maxPhotoSizePixel: number }): void;
  setUploadProgress(percent: number | undefined): void;
  afterUpdate(): void;
  afterUploadFile?(reply: AttachmentReply): Promise<unknown>;
  openDialog?(): void;
  closeDialog?(): void;
};

function later(show: () => Promise<unknown>): Promise<unknown> {
  return delay(MESSAGE_DELAY_MS).then(show);
}

/** The list read again after an upload or a delete; the server's refusals are shown instead. */
export async function reloadList(host: AttachmentHost, reply?: AttachmentReply): Promise<void> {
  if (reply && reply.errorMessages.length > 0) {
    void DialogUtil.error(reply.errorMessages.join('\n'));
    return;
  }
  // Under the overlay of an upload when there is one: the failure's message takes that overlay down.
  const attachments = await withFeedback(
    () =>
      AttachmentService.getAttachments({
        requestID: host.attachmentID(),
        multiDBClientURL: host.multiDBClientURL(),
        multiInstanceKey: host.multiInstanceKey(),
      }),
    { isOverlaid: false },
  );
  if (!attachments) return;
  host.setAttachments(attachments, () => {
    FileUtil.clearCacheFiles();
    host.afterUpdate();
  });
}

/** The list and the limits together; view-only controls read the list only. */
export async function loadList(host: AttachmentHost, viewOnly: boolean): Promise<void> {
  if (viewOnly) return reloadList(host);
  const loaded = await withFeedback(
    () =>
      Promise.all([
        AttachmentService.getAttachments({
          requestID: host.attachmentID(),
          multiDBClientURL: host.multiDBClientURL(),
          multiInstanceKey: host.multiInstanceKey(),
        }),
        AttachmentService.getFormInfo({
          source: host.source(),
          ...host.limitsQuery(),
          isPhoto: host.isPhoto(),
        }),
      ]),
    { isOverlaid: false },
  );
  // Limits that settled without a reply (the request layer has told why) are no limits: nothing is stored.
  if (!loaded?.[1]) return;
  const [attachments, limits] = loaded;
  host.setLimits(limits);
  host.setAttachments(attachments, host.afterUpdate);
}

/** Reloads once when the claims recognition asked for it. */
export function takeRefreshRequest(): boolean {
  if (!attachmentRefresh.isSet()) return false;
  attachmentRefresh.clear();
  return true;
}

async function upload(host: AttachmentHost, file: PickedFile): Promise<void> {
  const name = FileUtil.toBaseName(platform.os === 'ios' && file.filename ? file.filename : file.name);
  const release = FileUtil.keepWhileInUse(file.uri);
  const send = async () => {
    const contents = await FileUtil.readContents(file.uri);
    const reply = await AttachmentService.upload(
      {
        requestID: host.attachmentID(),
        source: host.source(),
        isPhoto: host.isPhoto(),
        file: { contents, name, type: file.type || contents.type, size: file.size ?? contents.size },
      },
      (percent) => host.setUploadProgress(percent === 100 ? undefined : percent),
    );
    const after = host.afterUploadFile ? await host.afterUploadFile(reply) : undefined;
    // The host's step after the upload said no (its text shown) or has told the user already: the list stays.
    if (after === false) return undefined;
    if (isRecord(after) && after.ok === false) return after;
    await reloadList(host, reply);
    return undefined;
  };
  try {
    // Under the overlay of `addFile`, which takes it down.
    await withFeedback(send, { isOverlaid: false });
  } finally {
    release();
  }
}

/** One file of any road: shrunk when a photo, then refused (too large, a name already listed) or uploaded. */
export async function addFile(host: AttachmentHost, picked: PickedFile): Promise<void> {
  const { maxFileSize, maxPhotoSizePixel } = host.limits();
  // A shrink that fails passes to the caller, as before any upload.
  await withLoading(async (overlay) => {
    const file = shouldShrink(picked) ? await FileUtil.resizeImage(picked, { maxPhotoSizePixel }) : picked;
    if (!isWithinSize(file.size, maxFileSize)) {
      // Manual: a refused file takes the overlay down at once; its message opens a moment later.
      overlay.handOver();
      DialogUtil.dismissLoading();
      host.closeDialog?.();
      // The limit is told in bytes, counted as 1024 to the unit, though the test above counts units of 1000.
      await later(() => DialogUtil.error(TranslationUtil.error('FILE_ExceedsMaximumSizeX', maxFileSize * 1024)));
      host.openDialog?.();
      return;
    }
    if (host.attachments().some((record) => record.originalFileName === file.name)) {
      // Manual: as for a file too large.
      overlay.handOver();
      DialogUtil.dismissLoading();
      await later(() => DialogUtil.error(TranslationUtil.error('UPLOAD_Duplicate', file.name)));
      return;
    }
    await upload(host, file);
  });
}
