/*
 * Reads the staff news list and single articles from the server and turns the raw replies into
 * typed values for the two screens. The fetch functions hand a reader to `RequestUtil.read`, which
 * applies it to the reply.
 */
import { filledRecordReplyOf, isRecord, listOf, RequestUtil, textOf } from '../../../../core/utils';

export type HappyFamilyRow = { recordID: string; title: string };
export type HappyFamilyArticle = { title: string; html: string };

const HappyFamilyService = {
  /** A reply without `records` has none to list; one that is no record, or an empty one, is a failed read. */
  readList(reply: unknown): HappyFamilyRow[] {
    return listOf(filledRecordReplyOf(reply).records, (item) =>
      isRecord(item) ? { recordID: textOf(item.recordID), title: textOf(item.title) } : undefined,
    );
  },

  // The server's `content` field becomes `html`, the name the article screen keeps in its state.
  readArticle(reply: unknown): HappyFamilyArticle {
    const record = filledRecordReplyOf(reply);
    return { title: textOf(record.title), html: textOf(record.content) };
  },

  fetchList(): Promise<HappyFamilyRow[] | undefined> {
    return RequestUtil.read('/Api/HappyFamily', undefined, HappyFamilyService.readList);
  },

  fetchArticle(recordID: string): Promise<HappyFamilyArticle | undefined> {
    // Encoding keeps the id within one path segment: `H 1` becomes `H%201`, and a slash in an id
    // would become `%2F`.
    return RequestUtil.read(
      `/Api/HappyFamily/${encodeURIComponent(recordID)}`,
      undefined,
      HappyFamilyService.readArticle,
    );
  },
};

export default HappyFamilyService;
