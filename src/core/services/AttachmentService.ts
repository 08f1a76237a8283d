import { platform } from '../../platform';
import { androidDocumentTypes, documentTypeOf } from '../constants/documentTypes';
import { getStore } from '../store/storeHolder';
import type { RootState } from '../store/types';
import { delay } from '../utils/delay';
import { extensionOf, toBaseName } from '../utils/fileNames';
import PermissionUtil from '../utils/PermissionUtil';
import { isRecord } from '../utils/recordBasics';
import { textOf } from '../utils/replyReaders';
import { listReplyOf, recordReplyOf } from '../utils/unreadableReply';
import { isServerAddress } from '../utils/request/credentials';
import RequestUtil from '../utils/RequestUtil';
import type { UploadProgressCallback } from '../utils/RequestUtil';
import TranslationUtil from '../utils/TranslationUtil';
import { WRITE_EXTERNAL_STORAGE } from '../constants/general';
import { toAttachmentRecords, toAttachmentReply, toFormInfo } from './attachmentTypes';
import type { AttachmentFormInfo, AttachmentRecord, AttachmentReply } from './attachmentTypes';

const NO_PERMISSION_API_LEVEL = 33;
const IOS_PREVIEW_DELAY_MS = 150;
const NOTIFICATION_DESCRIPTION = 'File attachment';

/** The file an upload carries: its contents and what the form says of it. */
export type UploadFile = { contents: Blob; name: string; type: string; size: number };

export type UploadForm = { requestID: string; source: string; file: UploadFile; isPhoto: number };

export type ListQuery = { requestID: string; multiDBClientURL?: string; multiInstanceKey?: string };

export type FormInfoQuery = { source: string; multiDBClientURL?: string; multiInstanceKey?: string; isPhoto: number };

function state(): RootState | undefined {
  try {
    return getStore().getState();
  } catch {
    return undefined;
  }
}

function isAndroidBelow33(): boolean {
  return platform.os === 'android' && platform.deviceInfo.getApiLevel() < NO_PERMISSION_API_LEVEL;
}

const noPermission = () => new Error(TranslationUtil.error('PERMISSION_NoPermissionToAccess'));

/** The attachment endpoints of the HR server, and file downloads. */
const AttachmentService = {
  /**
   * The files of a request; none without a request id (nothing is asked then) or when the read settled without a
   * reply. A reply that is no list (a page, `{}`, a cut text) fails the read rather than showing no file.
   */
  async getAttachments(query: ListQuery): Promise<AttachmentRecord[]> {
    if (!query.requestID) return [];
    const records = await RequestUtil.read(
      '/Api/Attachment',
      {
        requestId: query.requestID,
        pMultiDBClientURL: query.multiDBClientURL ?? '',
        pMultiInstanceKey: query.multiInstanceKey ?? '',
      },
      (reply) => toAttachmentRecords(listReplyOf(reply)),
    );
    return records ?? [];
  },

  /**
   * The upload limits of a source (a field missing counts as none); nothing when the read settled without a reply.
   * A reply that is no record (a page, a cut text) fails the read rather than refusing every file as too large.
   */
  getFormInfo(query: FormInfoQuery): Promise<AttachmentFormInfo | undefined> {
    return RequestUtil.read(
      '/Api/Attachment/FormInfo',
      {
        pSrc: query.source,
        pMultiDBClientURL: query.multiDBClientURL ?? '',
        pMultiInstanceKey: query.multiInstanceKey ?? '',
        pPhotoType: query.isPhoto,
      },
      (reply) => toFormInfo(recordReplyOf(reply)),
    );
  },

  /** The multipart form, its fields in the server's order. */
  toUploadForm({ requestID, source, file, isPhoto }: UploadForm): FormData {
    const form = new FormData();
    form.append('RequestID', requestID);
    form.append('Source', source);
    form.append('FileSize', String(file.size));
    form.append('File', new File([file.contents], file.name, { type: file.type }));
    form.append('IsPhoto', String(isPhoto));
    return form;
  },

  async upload(upload: UploadForm, onProgress?: UploadProgressCallback): Promise<AttachmentReply> {
    const form = AttachmentService.toUploadForm(upload);
    const reply = await RequestUtil.post('/Api/Attachment/Temporary', form, false, true, onProgress);
    return toAttachmentReply(reply);
  },

  /** The whole download address; empty when the server refuses; nothing when the request failed. */
  async getDownloadURL(gridKey: string, source: string, noUserAgent = false): Promise<string | undefined> {
    try {
      const path = `/Api/Attachment/${encodeURIComponent(gridKey)}/DownloadURL`;
      const reply = await RequestUtil.get<unknown>(path, { pSource: source }, false, noUserAgent);
      if (!isRecord(reply)) return undefined;
      const downloadURL = textOf(reply.downloadURL, undefined);
      if (reply.ok !== true || downloadURL === undefined) return '';
      return `${state()?.server.baseURL ?? ''}/${downloadURL.replace(/^\/+/, '')}`;
    } catch (error) {
      console.error('The download address could not be read', error);
      return undefined;
    }
  },

  /** The address of a file the server prepared under a session id. */
  fileAddressOf(baseURL: string, sessionID: string): string {
    return `${baseURL}/Api/FileDownload/${encodeURIComponent(sessionID)}`;
  },

  /**
   * Android below 13: true when the storage permission is granted and downloads are allowed. Given a file name and
   * an address it also starts that download, whose outcome nobody waits for.
   */
  async requestAndroidAccessStoragePermission({
    filename,
    url,
  }: { filename?: string; url?: string } = {}): Promise<boolean> {
    try {
      const isGranted = (await PermissionUtil.request(WRITE_EXTERNAL_STORAGE)) === true;
      const isAllowed = isGranted && state()?.application.downloadEnable === true;
      if (isAllowed && filename && url) {
        const name = toBaseName(filename);
        AttachmentService.processDownload(name, documentTypeOf(androidDocumentTypes, extensionOf(name)), url).catch(
          (error: unknown) => console.error('The download failed', error),
        );
      }
      return isAllowed;
    } catch (error) {
      console.error('Asking for the storage permission failed', error);
      return false;
    }
  },

  /**
   * Saves the file under its base name; settles when the transfer has ended, with its result. Refused (the text
   * of "PERMISSION_NoPermissionToAccess") while downloads are off or the storage permission is refused.
   */
  async downloadAttachment(fileName: string, url: string | undefined): Promise<unknown> {
    // Android below 13 asks for storage first, then waits for the file as the others do: without the system
    // download manager, whose notification tells a failure, a detached download that failed would be told to nobody.
    const isGranted = !isAndroidBelow33() || (await AttachmentService.requestAndroidAccessStoragePermission());
    if (state()?.application.downloadEnable !== true || !isGranted) throw noPermission();
    if (!url) throw new Error('There is no download address.');
    const name = toBaseName(fileName);
    return AttachmentService.processDownload(name, documentTypeOf(androidDocumentTypes, extensionOf(name)), url);
  },

  /** The file fetch; the server's authorization goes only to the server's own origin. */
  async processDownload(fileName: string, mimeType: string | undefined, url: string): Promise<unknown> {
    const server = state()?.server;
    const headers: Record<string, string> = { 'Cache-Control': 'no-cache no-store' };
    if (server?.authorization && isServerAddress(url, server.baseURL)) headers.Authorization = server.authorization;
    const result = await platform.downloader.download({
      url,
      fileName,
      mimeType,
      headers,
      title: fileName,
      description: NOTIFICATION_DESCRIPTION,
    });
    if (platform.os === 'ios')
      void delay(IOS_PREVIEW_DELAY_MS).then(() => platform.downloader.openPreview(result.path));
    return result;
  },

  /** Deletes a stored file; a GET that carries the anti-forgery token. */
  async removeAttachment(gridKey: string): Promise<AttachmentReply> {
    const reply = await RequestUtil.get(
      `/Api/Attachment/Delete/${encodeURIComponent(gridKey)}`,
      undefined,
      false,
      false,
      true,
    );
    return toAttachmentReply(reply);
  },

  /** Tells the server a listed file was downloaded. */
  logDownload(screen: string, recordID: string): Promise<unknown> {
    return RequestUtil.get(`/Api/${encodeURIComponent(screen)}/LogDownload/${encodeURIComponent(recordID)}`);
  },
};

export default AttachmentService;
