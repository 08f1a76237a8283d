import { isRecord, listOf, recordOf, RequestUtil, textOf } from '../../../../core/utils';

export type HappyFamilyRow = { recordID: string; title: string };
export type HappyFamilyArticle = { title: string; html: string };

const HappyFamilyService = {
  /** Whether a failure carries the server's message (the one that is shown for it). */
  isExplained(failure: unknown): boolean {
    // The client's own reading of a failure: the screen leaves only after a message the user has seen.
    return failure !== undefined && Boolean(RequestUtil.getErrorMessage(failure));
  },

  readList(reply: unknown): HappyFamilyRow[] {
    return listOf(recordOf(reply).records, (item) =>
      isRecord(item) ? { recordID: textOf(item.recordID), title: textOf(item.title) } : undefined,
    );
  },

  readArticle(reply: unknown): HappyFamilyArticle {
    const record = recordOf(reply);
    return { title: textOf(record.title), html: textOf(record.content) };
  },

  fetchList(): Promise<HappyFamilyRow[] | undefined> {
    return RequestUtil.read('/Api/HappyFamily', undefined, HappyFamilyService.readList);
  },

  fetchArticle(recordID: string): Promise<HappyFamilyArticle | undefined> {
    return RequestUtil.read(
      `/Api/HappyFamily/${encodeURIComponent(recordID)}`,
      undefined,
      HappyFamilyService.readArticle,
    );
  },
};

export default HappyFamilyService;
