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
   * that is neither HTTPS nor on the HR server's origin); a relative one joined with "/" as it comes (one starting
   * with "/" keeps it) under the base address, or under its host when its first piece is the base address's own
   * virtual directory, so that the directory occurs once.
   */
  viewerAddress(url: string, baseURL: string): string {
    // Any case of the scheme: "HTTPS://..." joined under the base would be no address at all.
    if (/^http/i.test(url)) return url;
    const piece = url.replace(/^\//, '').split(/[/?#]/)[0].toLowerCase();
    // Matched against the base's first path segment, not anywhere in it: a piece that only occurs inside the host
    // name ("hr" of hr.example.com) would otherwise drop the virtual directory from the address.
    const segment = firstSegmentOf(baseURL);
    const origin = originOf(baseURL);
    if (segment && piece === segment && origin) return `${origin}/${url}`;
    // A base address kept with a closing "/" takes none more.
    return `${baseURL.replace(/\/+$/, '')}/${url}`;
  },

  /** The viewer address of an uploaded file; nothing when the server gives none. */
  async fetchViewerAddress(
    request: PreviewRequest,
    downloadEnable: boolean,
    baseURL: string,
  ): Promise<string | undefined> {
    const body = PreviewService.toBody(request, downloadEnable);
    // It only asks for an address: a reply it cannot read is a failed read.
    const url = await RequestUtil.send(PREVIEW_PATH, body, (reply) => textOf(recordOf(reply).Url), { isRead: true });
    return url ? PreviewService.viewerAddress(url, baseURL) : undefined;
  },
};

export default PreviewService;
