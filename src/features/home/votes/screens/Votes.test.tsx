/*
 * Tests the vote screens and the like logic of VoteService against scripted server replies. The
 * first group works on plain records, without drawing anything; the other two render a screen,
 * press elements by test id and then look at the requests sent, the dialogs called and the
 * elements present. Replies have to be set with answer() before the render, because the screens
 * read as soon as they mount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ServerAction from '../../../../core/actions/ServerAction';
import { store as appStore } from '../../../../core/store';
import { TranslationUtil } from '../../../../core/utils';
import { BASE_URL, SIGNED_IN } from '../../../../core/utils/request/testSupport';
import { installFakePictureNetwork } from '../../../../components/Image/fakePictureNetwork';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import VoteService from '../services/VoteService';
import { press, screenNavigation, signedInWithDialogs } from '../../test/homeFixture';
import { Vote } from './Vote';
import { VoteDetail } from './VoteDetail';

const ADD = '/EMP/SSPersonnel/VoteAddNew';
/**
 * The cards are displayed as A, B, C while the flags go out as C, A, B, so a mix-up of the two
 * orders shows in the results. The slash in the code makes the tests cover path encoding: V/1 has
 * to be requested as V%2F1.
 */
const vote = (canSubmit = true) => ({
  voteCode: 'V/1',
  employeeCode: 'E0001',
  canSubmit,
  contentHeader: '<p>Pick</p>',
  contentPopUpCaption: 'More',
  nominations: ['A', 'B', 'C'].map((recordID) => ({
    recordID,
    attachment: '',
    generatedHeader: recordID,
    voted: false,
  })),
  // The order the server expects the flags in.
  unorderedNominations: ['C', 'A', 'B'].map((recordID) => ({ recordID, voted: false })),
});

const dialogs = signedInWithDialogs();
/**
 * Takes the latest submission, so after a second try it gives the flags of that try. With no
 * submission at all the parse throws and the test fails.
 */
const flagsSent = () =>
  (JSON.parse(String(sentRequests(ADD).at(-1)?.config.data)) as { pOrderedVote: string[] }).pOrderedVote;

describe('vote flags', () => {
  // Presses are display positions and flags are in server order. Pressing 0 likes A, which is
  // second in C, A, B, giving 0, 1, 0; pressing 0 and 2 likes A and C, giving 1, 1, 0.
  it.each([
    { name: 'no like sends one "0" each', presses: [], flags: ['0', '0', '0'] },
    { name: 'flags follow the server order, not the display', presses: [0], flags: ['0', '1', '0'] },
    { name: 'two nominations liked', presses: [0, 2], flags: ['1', '1', '0'] },
    { name: 'a double like is back to not liked', presses: [1, 1], flags: ['0', '0', '0'] },
  ])('$name', ({ presses, flags }) => {
    // Each press works on the record returned by the one before, as the screen does with its
    // state; toggleLike returns a new record and leaves its input unchanged.
    const liked = presses.reduce(
      (current, index) => VoteService.toggleLike(current, index),
      VoteService.readVote(vote()),
    );
    expect(VoteService.orderedVote(liked)).toEqual(flags);
  });

  it('a nomination missing from the server order changes its card only', () => {
    // Only A has a flag here, while index 2 is C. The like turns C's card on but finds no matching
    // recordID in the ordered list, so the single flag stays "0".
    const record = VoteService.readVote({ ...vote(), unorderedNominations: [{ recordID: 'A', voted: false }] });
    const liked = VoteService.toggleLike(record, 2);
    expect(liked.nominations[2].voted).toBe(true);
    expect(VoteService.orderedVote(liked)).toEqual(['0']);
  });
});

describe('VoteDetail', () => {
  // Renders the unconnected class, so the navigation object is the only prop it gets. The default
  // parameters open the vote made by vote().
  function draw(params: Record<string, unknown> = { voteCode: 'V/1' }) {
    render(<VoteDetail navigation={screenNavigation('VoteDetail', params)} />);
  }

  it('loads nothing without a vote code', async () => {
    draw({});
    // Lets the work started on mount settle first; otherwise a request sent a moment later would
    // escape the check for none.
    await act(async () => undefined);
    expect(sentRequests()).toHaveLength(0);
  });

  it('submits the likes, then reads the vote again and it is closed', async () => {
    // Two replies are queued for the same path: the open vote for the first read, and the closed
    // one for the read that follows the submission.
    answer('/Api/Vote/V%2F1', { data: vote() }, { data: { ...vote(false) } });
    answer(ADD, { data: { ok: true, msg: 'Thank you for voting.' } });
    draw();
    await screen.findByTestId('VoteDetail.like.A');
    await press('VoteDetail.like.A');
    await press('VoteDetail.like.C');
    await press('VoteDetail.submit');
    // The second read comes last in the submission, after the success message, so once it is seen
    // the flags, body and dialog can all be checked without further waiting.
    await vi.waitFor(() => expect(sentRequests('/Api/Vote/V%2F1')).toHaveLength(2));
    expect(flagsSent()).toEqual(['1', '1', '0']);
    expect(JSON.parse(String(sentRequests(ADD)[0].config.data))).toMatchObject({
      pVoteCode: 'V/1',
      pEmployeeCode: 'E0001',
    });
    expect(dialogs.success).toHaveBeenCalledWith('Thank you for voting.');
  });

  it('keeps the likes when the submission is refused', async () => {
    answer('/Api/Vote/V%2F1', { data: vote() });
    answer(ADD, { data: { ok: false, msg: 'You have already voted.' } });
    draw();
    await screen.findByTestId('VoteDetail.like.B');
    await press('VoteDetail.like.B');
    await press('VoteDetail.submit');
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('You have already voted.'));
    // The second press sends whatever likes are left in state. B is third in the server order, so
    // 0, 0, 1 shows that the refusal did not clear it.
    await press('VoteDetail.submit');
    expect(flagsSent()).toEqual(['0', '0', '1']);
  });

  // Runs once per unreadable or failed reply. The mayBeStored flag picks the expected message,
  // since a vote whose reply could not be read may still have been counted.
  it.each(BAD_REPLIES)(
    'a submission answered with $name says it failed or may have counted, and keeps the likes',
    async ({ reply, mayBeStored }) => {
      answer('/Api/Vote/V%2F1', { data: vote() });
      answer(ADD, reply);
      draw();
      await screen.findByTestId('VoteDetail.like.A');
      await press('VoteDetail.like.A');
      await press('VoteDetail.submit');
      const said = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(said));
      expect(dialogs.success).not.toHaveBeenCalled();
      // One read means the screen did not reload after the failure; a reload would have replaced
      // the record and lost the likes.
      expect(sentRequests('/Api/Vote/V%2F1')).toHaveLength(1);
      await press('VoteDetail.submit');
      // A is second in the server order, so its like survives the failure as 0, 1, 0 in the
      // repeated submission.
      expect(flagsSent()).toEqual(['0', '1', '0']);
    },
  );

  // With no record in state canSubmit is undefined, so the missing Submit button shows that
  // nothing of the bad reply was taken over.
  it.each(BAD_REPLIES)(
    'a vote answered with $name says the general failure and draws no nomination',
    async ({ reply }) => {
      answer('/Api/Vote/V%2F1', reply);
      draw();
      await vi.waitFor(() =>
        expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.queryByTestId('VoteDetail.submit')).toBeNull();
    },
  );

  it("loads a nomination's picture from the server with the session", async () => {
    const network = installFakePictureNetwork();
    // Pictures follow the base address of the app's own store.
    appStore.dispatch(ServerAction.updateBaseURL(BASE_URL));
    // The fake network is restored in the finally block, so a failed check here does not leave it
    // installed for the tests that follow.
    try {
      // The attachment is a relative path; the picture is expected at the base address, a slash
      // and that path, with the session cookie in its headers.
      const nominations = [{ recordID: 'A', attachment: 'Upload/Vote/A.png', generatedHeader: 'A', voted: false }];
      answer('/Api/Vote/V%2F1', { data: { ...vote(), nominations } });
      draw();
      await vi.waitFor(() => expect(network.calls).toHaveLength(1));
      const [{ url, init }] = network.calls;
      expect(url).toBe(`${BASE_URL}/Upload/Vote/A.png`);
      expect(init.headers).toMatchObject({ cookie: SIGNED_IN.application?.cookie });
    } finally {
      network.restore();
    }
  });

  it('a closed vote ignores likes and has no Submit', async () => {
    answer('/Api/Vote/V%2F1', { data: { ...vote(false), nominations: [{ recordID: 'A', voted: true }] } });
    draw();
    const like = await screen.findByTestId('VoteDetail.like.A');
    // The like is visible only in the button's style, so its background is compared before and
    // after the press. The nomination starts as voted, and a working toggle would switch it off.
    const before = getComputedStyle(like).backgroundColor;
    await press('VoteDetail.like.A');
    expect(getComputedStyle(screen.getByTestId('VoteDetail.like.A')).backgroundColor).toBe(before);
    expect(screen.queryByTestId('VoteDetail.submit')).toBeNull();
  });

  it('a caption whose text is empty opens nothing', async () => {
    answer('/Api/Vote/V%2F1', { data: vote() });
    answer('/EMP/SSPersonnel/VoteShowCaption', { data: { msg: '' } });
    draw();
    await screen.findByTestId('VoteDetail.caption.A');
    await press('VoteDetail.caption.A');
    // Waits until the caption request has gone out, so the missing pop-up is not just a press that
    // has done nothing yet.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/VoteShowCaption')).toHaveLength(1));
    expect(screen.queryByTestId('VoteDetail.popUp')).toBeNull();
  });

  it("opens the pressed nomination's caption with its text and a Close button, without the overlay", async () => {
    answer('/Api/Vote/V%2F1', { data: vote() });
    answer('/EMP/SSPersonnel/VoteShowCaption', { data: { msg: '<p>Led the move to the new office.</p>' } });
    draw();
    await screen.findByTestId('VoteDetail.caption.B');
    // Reading the vote may already have shown the loading overlay. Clearing the calls here leaves
    // only those caused by the caption, which is read with isOverlaid set to false.
    dialogs.showLoading.mockClear();
    await press('VoteDetail.caption.B');
    expect((await screen.findByTestId('VoteDetail.popUp')).textContent).toContain('Led the move to the new office.');
    expect(screen.getByText(TranslationUtil.label('Close'))).toBeTruthy();
    // toEqual compares the whole body, so any extra field sent along with the pressed nomination's
    // recordID would fail the test.
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/VoteShowCaption')[0].config.data))).toEqual({
      pRecordID: 'B',
    });
    expect(dialogs.showLoading).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'a caption answered with $name says the general failure and opens nothing',
    async ({ reply }) => {
      answer('/Api/Vote/V%2F1', { data: vote() });
      answer('/EMP/SSPersonnel/VoteShowCaption', reply);
      draw();
      await screen.findByTestId('VoteDetail.caption.A');
      await press('VoteDetail.caption.A');
      await vi.waitFor(() =>
        expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(screen.queryByTestId('VoteDetail.popUp')).toBeNull();
    },
  );
});

// The list is rendered without the Redux connection, and navigate is passed only where a press is
// tested.
describe('Vote', () => {
  it('marks the votes not yet voted, draws lines between the rows only and opens the one pressed', async () => {
    answer('/Api/Vote/List', {
      data: [
        { voteCode: 'V1', voteName: 'Best team', hasVoted: false },
        { voteCode: 'V2', voteName: 'Best idea', hasVoted: true },
      ],
    });
    const navigate = vi.fn();
    render(<Vote navigation={screenNavigation('Vote')} navigate={navigate} />);
    const first = await screen.findByTestId('Vote.row.V1');
    const second = screen.getByTestId('Vote.row.V2');
    expect(first.textContent).toBe(`${TranslationUtil.label('VoteFor')} Best team`);
    expect([screen.queryByTestId('Vote.new.V1'), screen.queryByTestId('Vote.new.V2')].map(Boolean)).toEqual([
      true,
      false,
    ]);
    // The line belongs to the top of every row but the first: with two rows the first has 0px and
    // the second 1px. The bottom border is checked as well, so no line follows the last row.
    expect([getComputedStyle(first).borderTopWidth, getComputedStyle(second).borderTopWidth]).toEqual(['0px', '1px']);
    expect(getComputedStyle(second).borderBottomWidth).toBe('0px');
    await press('Vote.row.V2');
    expect(navigate).toHaveBeenCalledWith(['Detail', 'VoteDetail'], { voteCode: 'V2' });
  });

  it.each(BAD_REPLIES)('$name says the general failure once and lists nothing', async ({ reply }) => {
    answer('/Api/Vote/List', reply);
    render(<Vote navigation={screenNavigation('Vote')} />);
    await vi.waitFor(() =>
      expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // A failed read must not look like an empty list, so no card saying there are no records may
    // appear beside the error.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('lists votes and shows an empty screen without a no-record card', async () => {
    answer('/Api/Vote/List', { data: [] });
    render(<Vote navigation={screenNavigation('Vote')} />);
    // Waiting for the request keeps the check from passing merely because the list has not been
    // asked for yet.
    await vi.waitFor(() => expect(sentRequests('/Api/Vote/List')).toHaveLength(1));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});
