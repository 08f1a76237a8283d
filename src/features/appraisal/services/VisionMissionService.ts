import { RequestUtil, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';

export type VisionItem = { recordID: string; title: string; content: string; attachmentList: unknown[] };

// Only web links stay links: mail, phone and app schemes lose their address (the text stays).
const NON_WEB_HREF = /\shref\s*=\s*(["'])(?!\s*https?:\/\/)[^"']*\1/gi;

/** The item's markup with every link that is not http(s) made plain text. */
export function webLinksOnly(html: string): string {
  return html.replace(NON_WEB_HREF, '');
}

export function readVisionItem(value: unknown): VisionItem {
  const item = recordOf(value);
  return {
    recordID: textOrDigitsOf(item.recordID),
    title: textOf(item.title),
    content: webLinksOnly(textOf(item.content)),
    attachmentList: listOf(item.attachmentList, (entry) => entry),
  };
}

export const readVisionList = (reply: unknown): VisionItem[] => listOf(reply, readVisionItem);

/** The company's vision and mission texts; opening one is logged as a view. */
const VisionMissionService = {
  getList(): Promise<VisionItem[] | undefined> {
    return RequestUtil.read('/Api/Appraisal/VisionMission/GetList', {}, readVisionList);
  },

  /** The item and its view log, sent together; nothing unless both succeed. */
  async open(recordID: string): Promise<VisionItem | undefined> {
    const id = encodeURIComponent(recordID);
    const [item, logged] = await Promise.all([
      RequestUtil.read(`Api/Appraisal/VisionMission/${id}`, {}, readVisionItem),
      RequestUtil.read(`Api/Appraisal/VisionMission/AddViewLog/${id}`, {}, () => true),
    ]);
    return item && logged ? item : undefined;
  },
};

export default VisionMissionService;
