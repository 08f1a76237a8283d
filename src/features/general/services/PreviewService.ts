import { recordOf, RequestUtil, textOf } from '../../../core/utils';

export const PREVIEW_PATH = '/ADM/VIZaz/PreviewUploadedFile';

export type PreviewRequest = {
  gridKey: string;
  insertLog: boolean;
  isAttachment: boolean;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
};

export type PreviewBody = {
  pDownloadEnabled: boolean;
  pGridKey: string;
  pInsertLog: boolean;
  pMultiDBClientURL: string;
  pMultiInstanceKey: string;
};

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function firstSegmentOf(address: string): string {
  try {
    return new URL(address).pathname.split('/').filter(Boolean)[0]?.toLowerCase() ?? '';
  } catch {
    return '';
  }
}

/** The viewer of uploaded files and generated documents. */
const PreviewService = {
  /** An attachment never offers the viewer's download. */
  toBody(request: PreviewRequest, downloadEnable: boolean): PreviewBody {
    return {
      pDownloadEnabled: request.isAttachment ? false : downloadEnable,
      pGridKey: request.gridKey,
      pInsertLog: request.insertLog,
      pMultiDBClientURL: request.multiDBClientURL ?? '',
      pMultiInstanceKey: request.multiInstanceKey ?? '',
    };
  },

  /**
   * The address the viewer answers with, made whole: an absolute one as it stands (the page refuses, and says so, one
   * that is neither HTTPS nor on the HR server's origin); a relative one under the base address, or under its host
   * when its first piece is the base address's own first path segment, joined with one "/".
   */
  viewerAddress(url: string, baseURL: string): string {
    if (/^http/i.test(url)) return url;
    const relative = url.replace(/^\/+/, '');
    const piece = relative.split(/[/?#]/)[0].toLowerCase();
    const segment = firstSegmentOf(baseURL);
    const origin = originOf(baseURL);
    if (segment && piece === segment && origin) return `${origin}/${relative}`;
    return `${baseURL.replace(/\/+$/, '')}/${relative}`;
  },

  /** The viewer address of an uploaded file; nothing when the server gives none. */
  async fetchViewerAddress(
    request: PreviewRequest,
    downloadEnable: boolean,
    baseURL: string,
  ): Promise<string | undefined> {
    const body = PreviewService.toBody(request, downloadEnable);
    const url = await RequestUtil.send(PREVIEW_PATH, body, (reply) => textOf(recordOf(reply).Url));
    return url ? PreviewService.viewerAddress(url, baseURL) : undefined;
  },
};

export default PreviewService;
