import { RequestUtil, listOf, listReplyOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';

export type VisionItem = { recordID: string; title: string; content: string; attachmentList: unknown[] };

/** The texts' own layout and font give way to the app's. */
export const VISION_IGNORED_STYLES = ['display', 'font-family'];

export function readVisionItem(value: unknown): VisionItem {
  const item = recordOf(value);
  return {
    recordID: textOrDigitsOf(item.recordID),
    title: textOf(item.title),
    content: textOf(item.content),
    attachmentList: listOf(item.attachmentList, (entry) => entry),
  };
}

export const readVisionList = (reply: unknown): VisionItem[] => listReplyOf(reply, readVisionItem);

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
