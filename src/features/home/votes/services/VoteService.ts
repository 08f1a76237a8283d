import { isRecord, listOf, recordOf, RequestUtil, textOf } from '../../../../core/utils';
import NoticeService, { readVoteRow } from '../../notices/services/NoticeService';
import type { ActionReply, VoteRow } from '../../notices/services/NoticeService';

export type Nomination = { recordID: string; attachment: string; generatedHeader: string; voted: boolean };
export type UnorderedNomination = { recordID: string; voted: boolean };
export type VoteRecord = {
  voteCode: string;
  employeeCode: string;
  canSubmit: boolean;
  contentHeader: string;
  contentPopUpCaption: string;
  nominations: Nomination[];
  unorderedNominations: UnorderedNomination[];
};

function readNomination(item: unknown): Nomination | undefined {
  if (!isRecord(item)) return undefined;
  return {
    recordID: textOf(item.recordID),
    attachment: textOf(item.attachment),
    generatedHeader: textOf(item.generatedHeader),
    voted: item.voted === true,
  };
}

const VoteService = {
  readVoteList(reply: unknown): VoteRow[] {
    return listOf(reply, readVoteRow);
  },

  readVote(reply: unknown): VoteRecord {
    const record = recordOf(reply);
    return {
      voteCode: textOf(record.voteCode),
      employeeCode: textOf(record.employeeCode),
      canSubmit: record.canSubmit === true,
      contentHeader: textOf(record.contentHeader),
      contentPopUpCaption: textOf(record.contentPopUpCaption),
      nominations: listOf(record.nominations, readNomination),
      unorderedNominations: listOf(record.unorderedNominations, (item) =>
        isRecord(item) ? { recordID: textOf(item.recordID), voted: item.voted === true } : undefined,
      ),
    };
  },

  /**
   * The vote with the nomination at `index` liked or unliked, in both lists. A nomination the server left out of
   * the ordered list changes on the card only: it has no flag to send.
   */
  toggleLike(vote: VoteRecord, index: number): VoteRecord {
    const pressed = vote.nominations[index];
    if (!pressed) return vote;
    const voted = !pressed.voted;
    return {
      ...vote,
      nominations: vote.nominations.map((entry, at) => (at === index ? { ...entry, voted } : entry)),
      unorderedNominations: vote.unorderedNominations.map((entry) =>
        entry.recordID === pressed.recordID ? { ...entry, voted } : entry,
      ),
    };
  },

  /** One flag per nomination in the order the server expects: "1" liked, "0" not. */
  orderedVote(vote: VoteRecord): string[] {
    return vote.unorderedNominations.map((entry) => (entry.voted ? '1' : '0'));
  },

  async fetchList(): Promise<VoteRow[] | undefined> {
    const reply = await RequestUtil.get('/Api/Vote/List');
    return reply === undefined ? undefined : VoteService.readVoteList(reply);
  },

  async fetchVote(voteCode: string): Promise<VoteRecord | undefined> {
    const reply = await RequestUtil.get(`/Api/Vote/${encodeURIComponent(voteCode)}`);
    return reply === undefined ? undefined : VoteService.readVote(reply);
  },

  async fetchCaption(recordID: string): Promise<string | undefined> {
    const reply = await RequestUtil.post('/EMP/SSPersonnel/VoteShowCaption', { pRecordID: recordID });
    return reply === undefined ? undefined : textOf(recordOf(reply).msg);
  },

  async submit(vote: VoteRecord): Promise<ActionReply | undefined> {
    const reply = await RequestUtil.post('/EMP/SSPersonnel/VoteAddNew', {
      pVoteCode: vote.voteCode,
      pEmployeeCode: vote.employeeCode,
      pOrderedVote: VoteService.orderedVote(vote),
    });
    return NoticeService.readAction(reply);
  },
};

export default VoteService;
