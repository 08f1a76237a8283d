import { isRecord, listOf, recordOf, RequestUtil, textOf } from '../../../../core/utils';

export type ActionReply = { ok: boolean; msg: string };
export type NoticeRow = { recordID: string; title: string; alreadyReadByCurrentUser: boolean };
export type VoteRow = { voteCode: string; voteName: string; hasVoted: boolean };
export type NoticeList = { notices: NoticeRow[]; votes: VoteRow[]; signOut: boolean };
export type RangeOption = { label: string; value: string };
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
export type EAMAnnouncements = { ok: boolean; announcements: string[]; recordIDs: unknown };

function readAction(reply: unknown): ActionReply | undefined {
  if (reply === undefined) return undefined;
  const record = recordOf(reply);
  return { ok: record.ok === true, msg: textOf(record.msg) };
}

function readNoticeRow(item: unknown): NoticeRow | undefined {
  if (!isRecord(item)) return undefined;
  return {
    recordID: textOf(item.recordID),
    title: textOf(item.title),
    alreadyReadByCurrentUser: item.alreadyReadByCurrentUser === true,
  };
}

export function readVoteRow(item: unknown): VoteRow | undefined {
  if (!isRecord(item)) return undefined;
  // A vote without its code cannot be opened: it is left out.
  const voteCode = textOf(item.voteCode);
  return voteCode ? { voteCode, voteName: textOf(item.voteName), hasVoted: item.hasVoted === true } : undefined;
}

/** Only the first line break of a title starts a new line; the server writes the rest as it means them. */
export function titleWithBreak(title: string): string {
  return title.replace('\n', '<br/>');
}

const NoticeService = {
  readAction,

  readNoticeList(reply: unknown): NoticeList {
    const record = recordOf(reply);
    return {
      notices: listOf(record.notices, readNoticeRow),
      votes: listOf(record.votes, readVoteRow),
      signOut: record.signOut === true,
    };
  },

  readNotice(reply: unknown): NoticeRecord {
    const record = recordOf(reply);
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

  async fetchNoticeList(type?: string): Promise<NoticeList | undefined> {
    const reply = await RequestUtil.get('/Api/Notice', type ? { pType: type } : undefined);
    return reply === undefined ? undefined : NoticeService.readNoticeList(reply);
  },

  async fetchNotice(recordID: string): Promise<NoticeRecord | undefined> {
    const reply = await RequestUtil.get(`/Api/Notice/${encodeURIComponent(recordID)}`);
    return reply === undefined ? undefined : NoticeService.readNotice(reply);
  },

  async acknowledge(recordID: string, potentialConflict: string): Promise<ActionReply | undefined> {
    return readAction(
      await RequestUtil.post('/EMP/SSApp/AcknowledgeNotice', {
        pRecordID: recordID,
        pPotentialConflict: potentialConflict,
      }),
    );
  },

  async acceptPrivacyPolicy(recordID: string): Promise<ActionReply | undefined> {
    return readAction(await RequestUtil.post('/EMP/SSApp/AcceptPrivacyPolicy', { pRecordID: recordID }));
  },

  async declinePrivacyPolicy(recordID: string): Promise<ActionReply | undefined> {
    return readAction(await RequestUtil.post('/EMP/SSApp/DeclinePrivacyPolicy', { pRecordID: recordID }));
  },

  readEAMAnnouncements(reply: unknown): EAMAnnouncements {
    const record = recordOf(reply);
    return {
      ok: record.ok === true,
      announcements: listOf(record.eamNoticeList, (item) =>
        isRecord(item) ? textOf(item.announcementText) : undefined,
      ),
      // Sent back as the server gave them.
      recordIDs: record.recordIDs ?? '',
    };
  },

  async fetchEAMAnnouncements(): Promise<EAMAnnouncements | undefined> {
    const reply = await RequestUtil.get('/Api/Application/EAMAnnouncement');
    return reply === undefined ? undefined : NoticeService.readEAMAnnouncements(reply);
  },

  async acknowledgeEAMAnnouncements(recordIDs: unknown): Promise<ActionReply | undefined> {
    return readAction(await RequestUtil.post('/EMP/SSApp/AcknowledgeEAMAnnouncement', { pRecordIDs: recordIDs }));
  },
};

export default NoticeService;
