import { attachmentRefresh } from '../../core/services/attachmentRefresh';
import AttachmentService from '../../core/services/AttachmentService';
import type { AttachmentRecord, AttachmentReply } from '../../core/services/attachmentTypes';
import { DialogUtil, FileUtil, RequestUtil, TranslationUtil } from '../../core/utils';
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

export function showFailure(failure: unknown): void {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
}

function later(show: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => setTimeout(() => resolve(show()), MESSAGE_DELAY_MS));
}

/** The list read again after an upload or a delete; the server's refusals are shown instead. */
export async function reloadList(host: AttachmentHost, reply?: AttachmentReply): Promise<void> {
  if (reply && reply.errorMessages.length > 0) {
    void DialogUtil.error(reply.errorMessages.join('\n'));
    return;
  }
  try {
    const attachments = await AttachmentService.getAttachments({
      requestID: host.attachmentID(),
      multiDBClientURL: host.multiDBClientURL(),
      multiInstanceKey: host.multiInstanceKey(),
    });
    host.setAttachments(attachments, () => {
      FileUtil.clearCacheFiles();
      host.afterUpdate();
    });
  } catch (failure) {
    DialogUtil.dismissLoading();
    showFailure(failure);
  }
}

/** The list and the limits together; view-only controls read the list only. */
export async function loadList(host: AttachmentHost, viewOnly: boolean): Promise<void> {
  if (viewOnly) return reloadList(host);
  try {
    const [attachments, limits] = await Promise.all([
      AttachmentService.getAttachments({
        requestID: host.attachmentID(),
        multiDBClientURL: host.multiDBClientURL(),
        multiInstanceKey: host.multiInstanceKey(),
      }),
      AttachmentService.getFormInfo({
        source: host.source(),
        multiDBClientURL: host.multiDBClientURL(),
        multiInstanceKey: host.multiInstanceKey(),
        isPhoto: host.isPhoto(),
      }),
    ]);
    host.setLimits(limits);
    host.setAttachments(attachments, host.afterUpdate);
  } catch (failure) {
    showFailure(failure);
  }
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
  try {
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
    if (host.afterUploadFile) await host.afterUploadFile(reply);
    await reloadList(host, reply);
  } catch (failure) {
    showFailure(failure);
  } finally {
    release();
  }
}

/** One file of any road: shrunk when a photo, then refused (too large, a name already listed) or uploaded. */
export async function addFile(host: AttachmentHost, picked: PickedFile): Promise<void> {
  const { maxFileSize, maxPhotoSizePixel } = host.limits();
  DialogUtil.showLoading();
  try {
    const file = shouldShrink(picked) ? await FileUtil.resizeImage(picked, { maxPhotoSizePixel }) : picked;
    if (!isWithinSize(file.size, maxFileSize)) {
      DialogUtil.dismissLoading();
      host.closeDialog?.();
      await later(() => DialogUtil.error(TranslationUtil.error('FILE_ExceedsMaximumSizeX', maxFileSize)));
      host.openDialog?.();
      return;
    }
    if (host.attachments().some((record) => record.originalFileName === file.name)) {
      DialogUtil.dismissLoading();
      await later(() => DialogUtil.error(TranslationUtil.error('UPLOAD_Duplicate', file.name)));
      return;
    }
    await upload(host, file);
  } finally {
    DialogUtil.dismissLoading();
  }
}
