/*
 * Fetches a list of titles and single articles, passing an undefined reply on as undefined so that
 * callers can tell it from an empty result.
 */
import { isRecord, listOf, recordOf, RequestUtil, textOf } from '../../../core/utils';

export type HappyFamilyRow = { recordID: string; title: string };
export type HappyFamilyArticle = { title: string; html: string };

const HappyFamilyService = {
  readList(reply: unknown): HappyFamilyRow[] {
    // An entry that is no record maps to undefined instead of a row with empty texts.
    return listOf(recordOf(reply).records, (item) =>
      isRecord(item) ? { recordID: textOf(item.recordID), title: textOf(item.title) } : undefined,
    );
  },

  readArticle(reply: unknown): HappyFamilyArticle {
    const record = recordOf(reply);
    return { title: textOf(record.title), html: textOf(record.content) };
  },

  async fetchList(): Promise<HappyFamilyRow[] | undefined> {
    const reply = await RequestUtil.get('/Api/HappyFamily');
    return reply === undefined ? undefined : HappyFamilyService.readList(reply);
  },

  async fetchArticle(recordID: string): Promise<HappyFamilyArticle | undefined> {
    // Encoding keeps the id within one path segment: "A/1" is sent as "A%2F1".
    const reply = await RequestUtil.get(`/Api/HappyFamily/${encodeURIComponent(recordID)}`);
    return reply === undefined ? undefined : HappyFamilyService.readArticle(reply);
  },
};

export default HappyFamilyService;
