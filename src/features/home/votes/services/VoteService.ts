import {
  filledRecordReplyOf,
  isRecord,
  listOf,
  listReplyOf,
  okReplyOf,
  RequestUtil,
  textOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readVoteRow } from './types';
import type { VoteRow } from './types';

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
  /** Anything but a list (a page, a cut body, a record) is a failed read, never an empty list. */
  readVoteList(reply: unknown): VoteRow[] {
    return listReplyOf(reply, readVoteRow);
  },

  readVote(reply: unknown): VoteRecord {
    const record = filledRecordReplyOf(reply);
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

  fetchList(): Promise<VoteRow[] | undefined> {
    return RequestUtil.read('/Api/Vote/List', undefined, VoteService.readVoteList);
  },

  fetchVote(voteCode: string): Promise<VoteRecord | undefined> {
    return RequestUtil.read(`/Api/Vote/${encodeURIComponent(voteCode)}`, undefined, VoteService.readVote);
  },

  /** The nomination's caption, sent as the reply's `msg`; a reply that is no record, or an empty one, is a failed read. */
  fetchCaption(recordID: string): Promise<string | undefined> {
    const body = { pRecordID: recordID };
    const readCaption = (reply: unknown) => textOf(filledRecordReplyOf(reply).msg);
    return RequestUtil.send('/EMP/SSPersonnel/VoteShowCaption', body, readCaption, { isRead: true });
  },

  submit(vote: VoteRecord): Promise<OkReply | undefined> {
    const body = {
      pVoteCode: vote.voteCode,
      pEmployeeCode: vote.employeeCode,
      pOrderedVote: VoteService.orderedVote(vote),
    };
    return RequestUtil.send('/EMP/SSPersonnel/VoteAddNew', body, okReplyOf);
  },
};

export default VoteService;
