import {
  flagOf,
  isRecord,
  listOf,
  listReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
} from '../../../../core/utils';

export type KivStarEntry = { picture: string; title: string; generatedContent: string; generatedPopUpContent: string };

export type OddClockingDay = {
  clockDate: string;
  employeeCode: string;
  shiftCode: string;
  clockIn: string;
  clockOut: string;
};

export type EFormEntry = {
  key: string;
  recordID: string;
  eFormCode: string;
  eFormDisplayName: string;
  eFormName: string;
  mandatory: string;
};

export type UsefulLink = { url: string; display: string };

export type CompanyNotice = { recordID: string; title: string; isRead: boolean };
export type CompanyVote = { voteCode: string; voteName: string; hasVoted: boolean };
/** A list the reply leaves out (or sends as no list) stays absent, which the card tells apart from an empty one. */
export type CompanyNotices = { notices?: CompanyNotice[]; votes?: CompanyVote[] };

/**
 * The announcement texts, empty ones left out. An empty body is the server's "none"; any other text (a page, a body
 * cut short) or a record is no list of announcements, and fails.
 */
export function readAnnouncements(reply: unknown): { texts: string[] } {
  if (reply === '') return { texts: [] };
  return { texts: listReplyOf(reply, (entry) => textOf(entry)).filter(Boolean) };
}

export function readKivStars(reply: unknown): KivStarEntry[] {
  return listReplyOf(reply, (item) =>
    isRecord(item)
      ? {
          picture: textOf(recordOf(item.employeeData).employeeFilePicture),
          title: textOf(item.title),
          generatedContent: textOf(item.generatedContent),
          generatedPopUpContent: textOf(item.generatedPopUpContent),
        }
      : undefined,
  );
}

/** The list of the reply; the server sends an empty text when there is none, and a reply without it is no answer. */
export function readOddClockingList(reply: unknown): OddClockingDay[] {
  const list = recordReplyOf(reply).oddClockingList;
  const isSaid = Array.isArray(list) || list === '' || list === null;
  return listOf(readable(isSaid ? list : undefined), (item) =>
    isRecord(item)
      ? {
          clockDate: textOf(item.clockDate),
          employeeCode: textOf(item.employeeCode),
          shiftCode: textOf(item.shiftCode),
          clockIn: textOf(item.clockIn),
          clockOut: textOf(item.clockOut),
        }
      : undefined,
  );
}

export function readEForms(reply: unknown): EFormEntry[] {
  return listReplyOf(reply, (item) => {
    if (!isRecord(item)) return undefined;
    const value = recordOf(item.value);
    return {
      key: textOf(item.key),
      recordID: textOf(value.recordID),
      eFormCode: textOf(value.eFormCode),
      eFormDisplayName: textOf(value.eFormDisplayName),
      eFormName: textOf(value.eFormName),
      mandatory: textOf(value.mandatory),
    };
  });
}

export function readUsefulLinks(reply: unknown): UsefulLink[] {
  return listReplyOf(reply, (item) =>
    isRecord(item) ? { url: textOf(item.url), display: textOf(item.display) } : undefined,
  );
}

const records = (value: unknown) => (Array.isArray(value) ? listOf(value).filter(isRecord) : undefined);

/** Either list may be left out; a reply with neither (`{}`) is no answer, never two empty lists. */
export function readCompanyNotices(reply: unknown): CompanyNotices {
  const record = recordReplyOf(reply);
  readable(Array.isArray(record.notices) || Array.isArray(record.votes) ? record : undefined);
  return {
    notices: records(record.notices)?.map((notice) => ({
      recordID: textOf(notice.recordID),
      title: textOf(notice.title),
      isRead: flagOf(notice.alreadyReadByCurrentUser),
    })),
    votes: records(record.votes)?.map((vote) => ({
      voteCode: textOf(vote.voteCode),
      voteName: textOf(vote.voteName),
      hasVoted: flagOf(vote.hasVoted),
    })),
  };
}
