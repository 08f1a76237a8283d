/*
 * Reads server replies about notices, votes and announcements into typed records and sends the
 * user's answers back. The fetch methods give `RequestUtil.read` a path and one of the readers
 * here; the sending methods give `RequestUtil.send` a body and `okReplyOf`. Readers take `unknown`
 * and hold no state, so they can be called on a bare reply. Every request may resolve to
 * undefined, which callers must handle apart from an empty list or a refusal.
 */
import {
  filledRecordReplyOf,
  flagOf,
  isRecord,
  listOf,
  okReplyOf,
  recordReplyOf,
  RequestUtil,
  saidOkReplyOf,
  textOf,
} from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import { readVoteRow } from '../../votes/services/types';
import type { VoteRow } from '../../votes/services/types';

export type NoticeRow = { recordID: string; title: string; alreadyReadByCurrentUser: boolean };
export type NoticeList = { notices: NoticeRow[]; votes: VoteRow[]; signOut: boolean };
export type RangeOption = { label: string; value: string };
/**
 * `title` has been through `titleWithBreak` and may hold a `<br/>`, so it is markup and not plain
 * text. `rangeOptions` is empty unless `codeOfBusinessConduct` is true.
 */
export type NoticeRecord = {
  recordID: string;
  title: string;
  contentHeader: string;
  content: string;
  contentFooter: string;
  codeOfBusinessConduct: boolean;
  isShowAcknowledge: boolean;
  rangeOptions: RangeOption[];
  showAcceptDeclineButton: boolean;
  showDeclinedPopUpMsg: boolean;
  hideCloseButton: boolean;
  message: string;
  attachmentList: unknown[];
  readOnly: boolean;
};
export type EAMAnnouncements = OkReply & { announcements: string[]; recordIDs: unknown };

/**
 * Undefined marks an item that is no record. A record with missing fields still becomes a row, its
 * values settled by `textOf` and `flagOf`.
 */
function readNoticeRow(item: unknown): NoticeRow | undefined {
  if (!isRecord(item)) return undefined;
  return {
    recordID: textOf(item.recordID),
    title: textOf(item.title),
    alreadyReadByCurrentUser: flagOf(item.alreadyReadByCurrentUser),
  };
}

/** Only the first line break of a title starts a new line; the server writes the rest as it means them. */
export function titleWithBreak(title: string): string {
  // A string pattern replaces the first match and no more; a global regular expression would turn
  // the later breaks as well.
  return title.replace('\n', '<br/>');
}

const NoticeService = {
  /** A reply that is no record, or an empty one, is a failed read: never a list with nothing in it. */
  readNoticeList(reply: unknown): NoticeList {
    const record = filledRecordReplyOf(reply);
    // `signOut` must be exactly `true`: a missing value, 1 or the text "true" reads as false, and
    // leaving the list then does not sign the user out.
    return {
      notices: listOf(record.notices, readNoticeRow),
      votes: listOf(record.votes, readVoteRow),
      signOut: record.signOut === true,
    };
  },

  readNotice(reply: unknown): NoticeRecord {
    const record = filledRecordReplyOf(reply);
    // Read ahead of the record because it also decides whether the range options are read at all.
    const codeOfBusinessConduct = record.codeOfBusinessConduct === true;
    return {
      recordID: textOf(record.recordID),
      title: titleWithBreak(textOf(record.title)),
      contentHeader: textOf(record.contentHeader),
      content: textOf(record.content),
      contentFooter: textOf(record.contentFooter),
      codeOfBusinessConduct,
      isShowAcknowledge: record.isShowAcknowledge === true,
      rangeOptions: codeOfBusinessConduct
        ? listOf(record.cAcknowledgementRange, (item) =>
            isRecord(item) ? { label: textOf(item.name), value: textOf(item.value) } : undefined,
          )
        : [],
      showAcceptDeclineButton: record.showAcceptDeclineButton === true,
      showDeclinedPopUpMsg: record.showDeclinedPopUpMsg === true,
      hideCloseButton: record.hideCloseButton === true,
      message: textOf(record.message),
      attachmentList: listOf(record.attachmentList),
      readOnly: record.readOnly === true,
    };
  },

  fetchNoticeList(type?: string): Promise<NoticeList | undefined> {
    // An empty type counts as none, so no `pType` is sent. The reader is passed as a bare
    // function, which works because it does not use `this`.
    return RequestUtil.read('/Api/Notice', type ? { pType: type } : undefined, NoticeService.readNoticeList);
  },

  fetchNotice(recordID: string): Promise<NoticeRecord | undefined> {
    // Encoding keeps an id with a slash in one path segment: `N/1` asks for `/Api/Notice/N%2F1`.
    return RequestUtil.read(`/Api/Notice/${encodeURIComponent(recordID)}`, undefined, NoticeService.readNotice);
  },

  acknowledge(recordID: string, potentialConflict: string): Promise<OkReply | undefined> {
    // An empty `potentialConflict` is a valid value: it is sent when the user chose no
    // declaration.
    const body = { pRecordID: recordID, pPotentialConflict: potentialConflict };
    return RequestUtil.send('/EMP/SSApp/AcknowledgeNotice', body, okReplyOf);
  },

  acceptPrivacyPolicy(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSApp/AcceptPrivacyPolicy', { pRecordID: recordID }, okReplyOf);
  },

  declinePrivacyPolicy(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSApp/DeclinePrivacyPolicy', { pRecordID: recordID }, okReplyOf);
  },

  /** A reply that says neither yes nor no (`{}`, a page) is no answer, never a quiet refusal. */
  readEAMAnnouncements(reply: unknown): EAMAnnouncements {
    const record = recordReplyOf(reply);
    // Entries that are no records are left out of the texts, and missing `recordIDs` become an
    // empty string.
    return {
      ...saidOkReplyOf(record),
      announcements: listOf(record.eamNoticeList, (item) =>
        isRecord(item) ? textOf(item.announcementText) : undefined,
      ),
      // Sent back as the server gave them.
      recordIDs: record.recordIDs ?? '',
    };
  },

  fetchEAMAnnouncements(): Promise<EAMAnnouncements | undefined> {
    return RequestUtil.read('/Api/Application/EAMAnnouncement', undefined, NoticeService.readEAMAnnouncements);
  },

  acknowledgeEAMAnnouncements(recordIDs: unknown): Promise<OkReply | undefined> {
    // Takes the `recordIDs` of `readEAMAnnouncements` as they are; their type stays `unknown`
    // because nothing here looks inside them.
    return RequestUtil.send('/EMP/SSApp/AcknowledgeEAMAnnouncement', { pRecordIDs: recordIDs }, okReplyOf);
  },
};

export default NoticeService;
