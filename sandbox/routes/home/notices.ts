/*
 * Serves notices, votes, EAM announcements and staff news by laying what employees have done over
 * the tenant's fixtures. The fixtures in tenant.data say which notices and votes an employee is
 * given; tenant.state.notices records reads, acknowledgements, acceptances, declines and ballots
 * under strings built by key. The routes write to that state and leave the fixtures as they are,
 * so a reply is worked out afresh from both. Routes that open or act on one notice or vote pass
 * through documentFor or voteFor first, which throw before any state is written. The identity
 * flags read the same state, so they drop away once the employee has acted.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, type Sandbox, type Tenant } from '../../Sandbox';
import type { EamAnnouncement, NoticeBoardFixture, NoticeDocument, VoteFixture } from './homeFixtures';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';

/**
 * Joins both parts into one string, such as "E0001|NT-03", because sets and maps compare strings
 * by value but objects by identity. Reads and writes must build it the same way, or a recorded
 * action is not found again.
 */
const key = (employeeCode: string, id: string) => `${employeeCode}|${id}`;

function boardOf(tenant: Tenant): NoticeBoardFixture {
  // A tenant without a board gets an empty one, so callers can look things up without a check. It
  // has no eam member, which is why pendingEam supplies its own default.
  return tenant.data.noticeBoard ?? { documents: {}, votes: {}, happyFamily: [] };
}

function listedFor(tenant: Tenant, employeeCode: string) {
  // The own-property test keeps an employee code from matching an inherited member. An employee
  // without an entry gets empty lists, which makes documentFor and voteFor refuse every ID for
  // that employee.
  const listed = Object.hasOwn(tenant.data.notices, employeeCode) ? tenant.data.notices[employeeCode] : undefined;
  return listed ?? { notices: [], votes: [] };
}

/** The notice when the employee is among its readers; else the server refuses. */
function documentFor(tenant: Tenant, employeeCode: string, recordID: string): NoticeDocument {
  const { documents } = boardOf(tenant);
  const isListed = listedFor(tenant, employeeCode).notices.some((notice) => notice.recordID === recordID);
  // A notice that is not listed for the employee and a listed one without a document get the same
  // refusal. Past this line the document surely exists, so callers use it without a check.
  if (!isListed || !Object.hasOwn(documents, recordID)) throw refuse('The notice cannot be found.');
  return documents[recordID];
}

/**
 * Applies the same two tests as documentFor: the vote must be listed for the employee and also
 * have a fixture of its own.
 */
function voteFor(tenant: Tenant, employeeCode: string, voteCode: string): VoteFixture {
  const { votes } = boardOf(tenant);
  const isListed = listedFor(tenant, employeeCode).votes.some((vote) => vote.voteCode === voteCode);
  if (!isListed || !Object.hasOwn(votes, voteCode)) throw refuse('The vote cannot be found.');
  return votes[voteCode];
}

/**
 * A vote counts as cast if the fixture says so or a ballot was stored since. In the first case
 * there need be no ballot, so a vote can be closed while none of its nominations shows as voted.
 */
function hasVoted(tenant: Tenant, employeeCode: string, voteCode: string, seeded: boolean): boolean {
  return seeded || tenant.state.notices.ballots.has(key(employeeCode, voteCode));
}

/**
 * Both values are carried because eamKey picks one of them for each announcement.
 */
type Reader = { employeeCode: string; sessionID: string };

/** An announcement asked at every sign-in is acknowledged for the session; the others for good. */
const eamKey = (entry: EamAnnouncement, reader: Reader) =>
  entry.everySignIn ? key(`session:${reader.sessionID}`, entry.recordID) : key(reader.employeeCode, entry.recordID);

function pendingEam(tenant: Tenant, reader: Reader): EamAnnouncement[] {
  const eam = boardOf(tenant).eam ?? {};
  const list = Object.hasOwn(eam, reader.employeeCode) ? eam[reader.employeeCode] : [];
  const done = tenant.state.notices.eamAcknowledged;
  // An everySignIn entry acknowledged in session s1 is stored under "session:s1|EAM-1". Session s2
  // looks for "session:s2|EAM-1", does not find it, and the announcement is pending again.
  return list.filter((entry) => !done.has(eamKey(entry, reader)));
}

const readerOf = (caller: { user: { employeeCode: string }; session: { id: string } }): Reader => ({
  employeeCode: caller.user.employeeCode,
  sessionID: caller.session.id,
});

/** The forced privacy notice the employee has neither accepted nor acknowledged, if any. */
function pendingForcedNotice(tenant: Tenant, employeeCode: string): string | undefined {
  const { documents } = boardOf(tenant);
  const state = tenant.state.notices;
  // The first match in listing order is returned, so several forced notices come up one after
  // another as they are accepted. An entry in state.accepted is what takes a notice out; a
  // declined one stays pending. A listed notice without a document is passed over.
  return listedFor(tenant, employeeCode).notices.find((notice) => {
    const document = Object.hasOwn(documents, notice.recordID) ? documents[notice.recordID] : undefined;
    return document?.forced && !state.accepted.has(key(employeeCode, notice.recordID));
  })?.recordID;
}

/** The forced-screen flags the identity read adds: pending EAM announcements and a forced privacy notice. */
export function noticeIdentityFlags(tenant: Tenant, reader: Reader): Record<string, boolean> {
  // A flag is present just when it is true; a missing key stands for nothing pending.
  const flags: Record<string, boolean> = {};
  if (pendingEam(tenant, reader).length > 0) flags.showEAMAnnouncement = true;
  if (pendingForcedNotice(tenant, reader.employeeCode)) flags.hasPrivacyPolicy = true;
  return flags;
}

/** Company notices, votes, EAM announcements and staff news; every read and action is the session employee's own. */
export function registerNoticeRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Notice', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const state = tenant.state.notices;
    const { documents } = boardOf(tenant);
    const pType = textOnly(textQueryOf(req.query).pType);
    const listed = listedFor(tenant, user.employeeCode);
    // Type 'A' narrows the list to notices that ask for acknowledgement, including those the
    // employee has already acknowledged. Other values leave the list whole.
    const notices = listed.notices
      .filter((notice) => pType !== 'A' || documents[notice.recordID]?.acknowledge)
      .map((notice) => ({
        ...notice,
        alreadyReadByCurrentUser:
          notice.alreadyReadByCurrentUser || state.read.has(key(user.employeeCode, notice.recordID)),
      }));
    const votes = listed.votes.map((vote) => ({
      ...vote,
      hasVoted: hasVoted(tenant, user.employeeCode, vote.voteCode, vote.hasVoted),
    }));
    // Looks at the full listing and not at the filtered notices, so a declined forced policy still
    // asks for sign-out when the type filter hides it.
    const signOut = listed.notices.some(
      (notice) => documents[notice.recordID]?.forced && state.declined.has(key(user.employeeCode, notice.recordID)),
    );
    return { notices, votes, signOut };
  });

  app.get('/:tenant/Api/Notice/:recordID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { recordID } = req.params as { recordID: string };
    const document = documentFor(tenant, user.employeeCode, recordID);
    const state = tenant.state.notices;
    const mine = key(user.employeeCode, recordID);
    // Opening a notice is what marks it read. This comes after documentFor, so a refused request
    // leaves no mark.
    state.read.add(mine);
    // The buttons follow the state: acknowledging turns isShowAcknowledge off and accepting turns
    // showAcceptDeclineButton off. Boolean turns an absent fixture field into a plain false.
    return {
      recordID,
      title: document.title,
      contentHeader: document.contentHeader ?? '',
      content: document.content ?? '',
      contentFooter: document.contentFooter ?? '',
      codeOfBusinessConduct: Boolean(document.ranges?.length),
      isShowAcknowledge: Boolean(document.acknowledge) && !state.acknowledged.has(mine),
      cAcknowledgementRange: document.ranges ?? [],
      showAcceptDeclineButton: Boolean(document.privacyPolicy) && !state.accepted.has(mine),
      showDeclinedPopUpMsg: state.declined.has(mine),
      hideCloseButton: Boolean(document.forced),
      message: document.message ?? '',
      attachmentList: [],
      readOnly: false,
    };
  });

  // A forced privacy notice pops up after sign-in until it is accepted.
  app.post('/:tenant/EMP/SSApp/GetUnreadNoticeList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = pendingForcedNotice(tenant, user.employeeCode);
    if (!recordID) return { ok: false };
    return { ok: true, OnlyOneList: true, RecordID: recordID, HideCloseButton: true, NoticeList: [], SignOut: false };
  });

  app.post('/:tenant/EMP/SSApp/AcknowledgeNotice', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const recordID = textOnly(body.pRecordID);
    const document = documentFor(tenant, user.employeeCode, recordID);
    const state = tenant.state.notices;
    const mine = key(user.employeeCode, recordID);
    // Tested before the declaration, so a repeated request gets this answer whatever value it
    // carries, and the first declaration is not overwritten. A notice that asks for no
    // acknowledgement ends here too.
    if (!document.acknowledge || state.acknowledged.has(mine))
      return { ok: false, msg: 'This notice has already been acknowledged.' };
    const value = textOnly(body.pPotentialConflict);
    // The value has to match a range exactly, and a missing choice fails as well. A notice without
    // ranges skips this test and accepts whatever value was sent.
    if (document.ranges?.length && !document.ranges.some((range) => range.value === value))
      return { ok: false, msg: 'Please choose one of the declarations.' };
    // The entry does two jobs: its presence marks the notice as acknowledged and its value keeps
    // the chosen declaration.
    state.acknowledged.set(mine, value);
    return { ok: true, msg: 'Thank you for acknowledging the notice.' };
  });

  app.post('/:tenant/EMP/SSApp/AcceptPrivacyPolicy', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textOnly(fieldsOf(req.body).pRecordID);
    const document = documentFor(tenant, user.employeeCode, recordID);
    if (!document.privacyPolicy) return { ok: false, msg: 'This notice is not a privacy policy.' };
    const state = tenant.state.notices;
    state.accepted.add(key(user.employeeCode, recordID));
    // Without this, a policy declined first and accepted later would keep the list's signOut and
    // the notice's declined message switched on.
    state.declined.delete(key(user.employeeCode, recordID));
    return { ok: true, msg: 'Thank you for accepting the privacy policy.' };
  });

  app.post('/:tenant/EMP/SSApp/DeclinePrivacyPolicy', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textOnly(fieldsOf(req.body).pRecordID);
    const document = documentFor(tenant, user.employeeCode, recordID);
    if (!document.privacyPolicy) return { ok: false, msg: 'This notice is not a privacy policy.' };
    tenant.state.notices.declined.add(key(user.employeeCode, recordID));
    // A forced policy's refusal answers without a message: the app signs out all the same.
    return { ok: true, msg: document.forced ? '' : 'You have declined the privacy policy.' };
  });

  // Fastify prefers a fixed path segment to a parameter, so "List" arrives here and is not taken
  // as a voteCode by the route below.
  app.get('/:tenant/Api/Vote/List', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return listedFor(tenant, user.employeeCode).votes.map((vote) => ({
      ...vote,
      hasVoted: hasVoted(tenant, user.employeeCode, vote.voteCode, vote.hasVoted),
    }));
  });

  app.get('/:tenant/Api/Vote/:voteCode', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { voteCode } = req.params as { voteCode: string };
    const vote = voteFor(tenant, user.employeeCode, voteCode);
    const seeded = listedFor(tenant, user.employeeCode).votes.find((entry) => entry.voteCode === voteCode);
    const ballot = tenant.state.notices.ballots.get(key(user.employeeCode, voteCode));
    // A ballot stores flags by position in the unordered sequence, so a nomination's ID is first
    // turned into that position. With N-1, N-2 and N-3 the sequence is N-3, N-2, N-1, and the
    // flags 1, 0, 0 mark N-3. Without a ballot the lookup is undefined and the answer is false.
    const voted = (recordID: string) => ballot?.[unordered(vote).indexOf(recordID)] === '1';
    return {
      voteCode,
      employeeCode: user.employeeCode,
      canSubmit: !hasVoted(tenant, user.employeeCode, voteCode, seeded?.hasVoted === true),
      contentHeader: vote.contentHeader,
      contentPopUpCaption: vote.popUpCaption,
      nominations: vote.nominations.map((nomination) => ({
        recordID: nomination.recordID,
        attachment: nomination.picture ?? '',
        generatedHeader: nomination.header,
        voted: voted(nomination.recordID),
      })),
      unorderedNominations: unordered(vote).map((recordID) => ({ recordID, voted: voted(recordID) })),
    };
  });

  app.post('/:tenant/EMP/SSPersonnel/VoteShowCaption', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const recordID = textOnly(fieldsOf(req.body).pRecordID);
    const { votes } = boardOf(tenant);
    const listed = listedFor(tenant, user.employeeCode).votes.map((vote) => vote.voteCode);
    // The request names a nomination but no vote, so all votes listed for the employee are
    // searched and the first match wins. A nomination in a vote not given to the employee is
    // refused like an unknown one.
    const nomination = listed
      .flatMap((code) => (Object.hasOwn(votes, code) ? votes[code].nominations : []))
      .find((entry) => entry.recordID === recordID);
    if (!nomination) throw refuse('The nomination cannot be found.');
    return { ok: true, msg: nomination.caption };
  });

  app.post('/:tenant/EMP/SSPersonnel/VoteAddNew', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    const voteCode = textOnly(body.pVoteCode);
    const vote = voteFor(tenant, user.employeeCode, voteCode);
    // Voting for someone else throws, whereas a malformed or repeated ballot gets an ok: false
    // reply that carries a message.
    if (textOnly(body.pEmployeeCode) !== user.employeeCode) throw refuse('You may only vote for yourself.');
    const flags = body.pOrderedVote;
    // There must be one flag per nomination, each the string '0' or '1'; the numbers 0 and 1 fail.
    // A ballot of zeros passes and uses up the employee's vote.
    const isValid =
      Array.isArray(flags) &&
      flags.length === vote.nominations.length &&
      flags.every((flag) => flag === '0' || flag === '1');
    if (!isValid) return { ok: false, msg: 'The vote does not match the nominations.' };
    const seeded = listedFor(tenant, user.employeeCode).votes.find((entry) => entry.voteCode === voteCode);
    // Nothing is awaited between this check and storing the ballot, so two requests arriving
    // together cannot both get through.
    if (hasVoted(tenant, user.employeeCode, voteCode, seeded?.hasVoted === true))
      return { ok: false, msg: 'You have already voted.' };
    tenant.state.notices.ballots.set(key(user.employeeCode, voteCode), flags as string[]);
    return { ok: true, msg: 'Thank you for voting.' };
  });

  app.get('/:tenant/Api/Application/EAMAnnouncement', async (req) => {
    const caller = sandbox.caller(req);
    const list = pendingEam(caller.tenant, readerOf(caller));
    // recordIDs repeats the listed IDs as one comma-separated text, the form in which the
    // acknowledge route below expects them back.
    return {
      ok: true,
      eamNoticeList: list.map(({ recordID, announcementText }) => ({ recordID, announcementText })),
      recordIDs: list.map((entry) => entry.recordID).join(','),
    };
  });

  app.post('/:tenant/EMP/SSApp/AcknowledgeEAMAnnouncement', async (req) => {
    const caller = sandbox.caller(req);
    const reader = readerOf(caller);
    // Splitting an empty text gives one empty string, which the filter removes, so "no IDs"
    // becomes an empty array. Stray commas disappear in the same way.
    const given = textOnly(fieldsOf(req.body).pRecordIDs).split(',').filter(Boolean);
    // Holds what is still waiting, so an ID already acknowledged is refused just like an unknown
    // one.
    const pending = new Map(pendingEam(caller.tenant, reader).map((entry) => [entry.recordID, entry]));
    // An empty list acknowledges nothing: fine when nothing waits (the screen read none), refused while some do.
    if (given.length === 0 ? pending.size > 0 : given.some((recordID) => !pending.has(recordID)))
      return { ok: false, msg: 'These announcements cannot be acknowledged.' };
    // Runs after all IDs have been checked, so one wrong ID leaves the whole request without
    // effect. The entry is fetched again because eamKey needs its everySignIn setting; a repeated
    // ID just adds the same key twice.
    for (const recordID of given) {
      const entry = pending.get(recordID);
      if (entry) caller.tenant.state.notices.eamAcknowledged.add(eamKey(entry, reader));
    }
    return { ok: true };
  });

  app.get('/:tenant/Api/HappyFamily', async (req) => {
    const { tenant } = sandbox.caller(req);
    // Staff news is the same for every caller of the tenant. The list leaves the content out; the
    // route below returns it.
    return { records: boardOf(tenant).happyFamily.map(({ recordID, title }) => ({ recordID, title })) };
  });

  app.get('/:tenant/Api/HappyFamily/:recordID', async (req) => {
    const { tenant } = sandbox.caller(req);
    const { recordID } = req.params as { recordID: string };
    const article = boardOf(tenant).happyFamily.find((entry) => entry.recordID === recordID);
    if (!article) throw refuse('The article cannot be found.');
    return { title: article.title, content: article.content };
  });
}

/** The order in which the server expects the flags: not the display order. */
function unordered(vote: VoteFixture): string[] {
  // map builds a new array, so sorting does not disturb the display order of the nominations. The
  // swapped comparison sorts in descending order. Stored ballots are read back by position in this
  // order, so changing it would move existing flags to other nominations.
  return vote.nominations.map((nomination) => nomination.recordID).sort((a, b) => b.localeCompare(a));
}
