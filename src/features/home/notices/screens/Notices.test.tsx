/*
 * Checks the notice reply readers and the pure row and markup helpers directly, then draws the
 * list and detail screens against canned replies. Each screen test registers its replies with
 * `answer` first, renders with mocked navigation functions, and then reads the drawn test IDs, the
 * recorded requests and the `dialogs` mocks both suites share. In the tests that pass a mocked
 * `setParams`, a param the screen writes goes nowhere, so a test that depends on the new value has
 * to rerender with it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventUtil, GeneralUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import NoticeService, { titleWithBreak } from '../services/NoticeService';
import { press, screenNavigation, signedInWithDialogs } from '../../test/homeFixture';
import { dropStyles } from './dropStyles';
import { listedRows } from './noticeRows';
import { NoticeDetail } from './NoticeDetail';
import ConnectedNoticeRecord, { NoticeRecord } from './NoticeRecord';
import { TranslationUtil } from '../../../../core/utils';
import { pickInHeader } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';

/**
 * A raw list row as the server sends it; unread by default, so its title is expected in bold.
 */
const notice = (recordID: string, alreadyReadByCurrentUser = false) => ({
  recordID,
  title: `Notice ${recordID}`,
  alreadyReadByCurrentUser,
});
/**
 * `readVoteRow` has to give this shape back unchanged: the test on votes without a code compares
 * its result with `vote('V1')` by `toEqual`, so a field added here must survive that reader too.
 */
const vote = (voteCode: string, hasVoted = false) => ({ voteCode, voteName: `Vote ${voteCode}`, hasVoted });

/**
 * Checks such as the exactly-once error call count calls on these shared mocks, so they hold only
 * while each test starts with the counts at zero.
 */
const dialogs = signedInWithDialogs();
/**
 * Takes the last request to the path. If none was sent, `String(undefined)` is no valid JSON, so
 * the parse throws and the test fails here instead of comparing with nothing.
 */
const sentBody = (path: string) => JSON.parse(String(sentRequests(path).at(-1)?.config.data)) as unknown;

describe('notice replies', () => {
  it.each([
    { title: 'Line one\nLine two\nLine three', shown: 'Line one<br/>Line two\nLine three' },
    { title: 'One line', shown: 'One line' },
  ])('only the first line break of "$title" becomes a break', ({ title, shown }) => {
    expect(titleWithBreak(title)).toBe(shown);
  });

  it.each([
    {
      name: 'the named properties go, the rest stays',
      html: '<p style="line-height: 30px; color: red">a</p>',
      shown: '<p style="color: red">a</p>',
    },
    { name: 'an attribute left empty goes', html: "<td style='WIDTH:50%;max-width:9px'>b</td>", shown: '<td>b</td>' },
    {
      name: 'a longer property of the same start stays',
      html: '<p style="width-x: 1px">c</p>',
      shown: '<p style="width-x: 1px">c</p>',
    },
    {
      name: 'text that only looks like a style stays',
      html: '<p>style="width: 1px"</p>',
      shown: '<p>style="width: 1px"</p>',
    },
  ])('dropping styles: $name', ({ html, shown }) => {
    // Names are compared whole and in lower case: `WIDTH` goes, `width-x` stays. When no
    // declaration is left, the attribute goes together with the space before it, which gives
    // `<td>` and not `<td >`.
    expect(dropStyles(html, ['line-height', 'width', 'max-width'])).toBe(shown);
  });

  it('a reply without lists reads as nothing to list', () => {
    // `signOut` is there to keep the record from being empty, since an empty record counts as a
    // failed read. The missing lists then come back as `[]`.
    expect(NoticeService.readNoticeList({ signOut: false })).toEqual({ notices: [], votes: [], signOut: false });
  });

  it('leaves out a vote without its code', () => {
    // One bad entry costs only itself: the vote beside it is still read.
    expect(NoticeService.readNoticeList({ votes: [{ voteName: 'No code' }, vote('V1')] }).votes).toEqual([vote('V1')]);
  });

  it.each([
    { type: '*', shown: ['n:N1', 'n:N2', 'v:V1'] },
    { type: 1, shown: ['n:N1', 'n:N2'] },
    { type: 2, shown: ['v:V1'] },
  ])('the type filter $type', ({ type, shown }) => {
    // The filter value may be the string `*` or a number, because `listedRows` compares both
    // through `String`.
    const rows = listedRows(type, [notice('N1'), notice('N2')], [vote('V1')]);
    // The prefix folds the kind into the id, so one flat comparison checks which rows pass, their
    // kind, and that notices come before votes.
    expect(rows.map((row) => (row.kind === 'notice' ? `n:${row.notice.recordID}` : `v:${row.vote.voteCode}`))).toEqual(
      shown,
    );
  });
});

describe('the notice list', () => {
  function draw(params: Record<string, unknown> = {}) {
    // The mocks are returned with the view so that a rerender can pass the same functions and
    // their call counts carry on.
    const props = { navigate: vi.fn(), setParams: vi.fn(), refreshScreen: vi.fn() };
    const view = render(<NoticeRecord navigation={screenNavigation('NoticeRecord')} params={params} {...props} />);
    return { props, view };
  }

  it('stripes notices and votes as one list, bold until read or voted', async () => {
    answer('/Api/Notice', {
      data: { notices: [notice('N1'), notice('N2', true)], votes: [vote('V1')], signOut: false },
    });
    draw();
    const rows = await screen.findAllByTestId('NoticeRecord.row');
    expect(rows).toHaveLength(3);
    const colours = rows.map((row) => getComputedStyle(row).backgroundColor);
    expect(colours[0]).toBe(colours[2]);
    expect(colours[0]).not.toBe(colours[1]);
    // Read once each: the weight picks the font family.
    const [unread, read, open] = ['notice.N1', 'notice.N2', 'vote.V1'].map(
      (id) => getComputedStyle(screen.getByTestId(`NoticeRecord.${id}.title`)).fontFamily,
    );
    // N1 is unread and V1 has no vote cast, so both are bold; N2 is already read and takes the
    // medium face.
    expect([unread, read, open]).toEqual(['AvenirNext-Bold', 'Avenir-Medium', 'AvenirNext-Bold']);
  });

  it.each(BAD_REPLIES)('$name says the general failure once and never that there are none', async ({ reply }) => {
    answer('/Api/Notice', reply);
    draw();
    // Waiting for the error first gives the next check its meaning: before the reply is handled,
    // the no-record row would be missing anyway.
    await vi.waitFor(() =>
      expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('NoticeRecord.noRecord')).toBeNull();
  });

  it('drops the bold of the notice read and the vote voted once the list is read again on coming back', async () => {
    // Two replies for one path, used in turn: the first load gets the unread rows, the reload gets
    // the same rows as read and voted.
    answer(
      '/Api/Notice',
      { data: { notices: [notice('N1')], votes: [vote('V1')] } },
      { data: { notices: [notice('N1', true)], votes: [vote('V1', true)] } },
    );
    draw();
    await screen.findAllByTestId('NoticeRecord.row');
    // A function, not a value, because the titles have to be looked up again after the reload.
    const fonts = () =>
      ['notice.N1', 'vote.V1'].map((id) => getComputedStyle(screen.getByTestId(`NoticeRecord.${id}.title`)).fontFamily);
    expect(fonts()).toEqual(['AvenirNext-Bold', 'AvenirNext-Bold']);
    // The event alone causes the reload; neither the params nor the mounted screen change. `act`
    // lets the state updates it sets off settle.
    act(() => EventUtil.run('refresh'));
    await vi.waitFor(() => expect(fonts()).toEqual(['Avenir-Medium', 'Avenir-Medium']));
  });

  it('shows the no-record row when the filtered type has nothing', async () => {
    answer('/Api/Notice', { data: { notices: [notice('N1')], votes: [] } });
    const { props, view } = draw();
    await screen.findAllByTestId('NoticeRecord.row');
    // The filter arrives as key and value entries in the params. Type 2 lets votes through, and
    // the reply holds one notice and no vote, so no row is left.
    const filter = [{ key: 'type', value: 2 }];
    view.rerender(<NoticeRecord navigation={screenNavigation('NoticeRecord')} params={{ filter }} {...props} />);
    expect(await screen.findByTestId('NoticeRecord.noRecord')).toBeTruthy();
  });

  it('narrows to the type chosen in the header, and back to all', async () => {
    answer('/Api/Notice', { data: { notices: [notice('N1')], votes: [vote('V1')] } });
    // Drawn on a route and without the mocked `setParams` of `draw`, because the type picked in
    // the header has to come back to the screen as a param.
    renderOnRoute(ConnectedNoticeRecord, ['NoticeRecord'], {});
    await vi.waitFor(() => expect(screen.getAllByTestId('NoticeRecord.row')).toHaveLength(2));
    await pickInHeader('type', TranslationUtil.label('Vote'));
    // The notice going is the sign that the filter has been applied; the vote was on screen
    // before, so its presence alone would prove nothing.
    await vi.waitFor(() => expect(screen.queryByTestId('NoticeRecord.notice.N1')).toBeNull());
    expect(screen.getByTestId('NoticeRecord.vote.V1')).toBeTruthy();
    await pickInHeader('type', TranslationUtil.label('All'));
    await vi.waitFor(() => expect(screen.getAllByTestId('NoticeRecord.row')).toHaveLength(2));
  });

  it.each([
    { signOut: true, leaves: 'signs out' },
    { signOut: false, leaves: 'goes to the dashboard' },
  ])('back $leaves', async ({ signOut }) => {
    answer('/Api/Notice', { data: { notices: [], votes: [], signOut } });
    // Replaced so that the sign-out case counts the call without running the real logout.
    const logout = vi.spyOn(GeneralUtil, 'logout').mockResolvedValue(undefined);
    const { props, view } = draw();
    // The reply's `signOut` first becomes the `forceLogout` param. As `setParams` is a mock, the
    // rerender below hands that value back before the back button is pressed.
    await vi.waitFor(() => expect(props.setParams).toHaveBeenCalledWith({ forceLogout: signOut }));
    view.rerender(
      <NoticeRecord navigation={screenNavigation('NoticeRecord')} params={{ forceLogout: signOut }} {...props} />,
    );
    await press('Header.back');
    // The two ways out exclude each other: with `signOut` true there is one logout and no
    // navigation, with false no logout and one navigation.
    expect(logout).toHaveBeenCalledTimes(signOut ? 1 : 0);
    expect(props.navigate).toHaveBeenCalledTimes(signOut ? 0 : 1);
  });

  it('asks with the pop-up type and loads again after an accepted policy', async () => {
    answer('/Api/Notice', { data: { notices: [notice('N1')], votes: [] } });
    const navigation = screenNavigation('NoticeRecord', { type: 'A' });
    const props = { navigate: vi.fn(), setParams: vi.fn(), refreshScreen: vi.fn() };
    const view = render(<NoticeRecord navigation={navigation} params={{ type: 'A' }} {...props} />);
    await screen.findAllByTestId('NoticeRecord.row');
    // The `type` param reaches the server as `pType`, by way of `fetchNoticeList`.
    expect(sentRequests('/Api/Notice')[0].config.params).toEqual({ pType: 'A' });
    // `isFromDetail` is what the detail screen passes after an accepted policy with a message. It
    // must cause a second request and then be set back to false, so that a later return with true
    // is a change again.
    view.rerender(<NoticeRecord navigation={navigation} params={{ type: 'A', isFromDetail: true }} {...props} />);
    await vi.waitFor(() => expect(sentRequests('/Api/Notice')).toHaveLength(2));
    expect(props.setParams).toHaveBeenCalledWith({ isFromDetail: false });
  });
});

describe('a notice', () => {
  // The record id holds a slash on purpose: encoded as `%2F` it stays one path segment, while the
  // request bodies below carry it plain as `N/1`.
  const DETAIL = '/Api/Notice/N%2F1';
  // The base reply for the policy tests; they spread it and add the flags their case needs.
  const policy = { recordID: 'N/1', title: 'Privacy', content: '<p>Data</p>', showAcceptDeclineButton: true };

  // The same params go to the navigation object and to the screen's own prop, so the two cannot
  // disagree.
  function draw(params: Record<string, unknown> = { recordID: 'N/1' }) {
    const props = { navigate: vi.fn(), back: vi.fn(), setParams: vi.fn() };
    render(<NoticeDetail navigation={screenNavigation('NoticeDetail', params)} params={params} {...props} />);
    return props;
  }

  it('loads nothing without a record id', async () => {
    draw({});
    // Gives effects and pending promises a turn. Without it, the count of zero could pass merely
    // because the request had not gone out yet.
    await act(async () => undefined);
    expect(sentRequests()).toHaveLength(0);
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  it.each([
    { name: 'no choice sends an empty declaration', choose: undefined, sent: '' },
    { name: 'the chosen declaration', choose: 'I have a conflict', sent: 'Y' },
  ])('acknowledging: $name', async ({ choose, sent }) => {
    // `codeOfBusinessConduct` has to be true here, or `readNotice` leaves the range options empty
    // and there is no declaration to click.
    answer(DETAIL, {
      data: {
        recordID: 'N/1',
        title: 'Conduct',
        isShowAcknowledge: true,
        codeOfBusinessConduct: true,
        cAcknowledgementRange: [
          { name: 'No conflict', value: 'N' },
          { name: 'I have a conflict', value: 'Y' },
        ],
      },
    });
    answer('/EMP/SSApp/AcknowledgeNotice', { data: { ok: true, msg: 'Thank you.' } });
    const props = draw();
    await screen.findByTestId('WorkflowButton.onAcknowledge');
    if (choose) fireEvent.click(screen.getByText(choose));
    await press('WorkflowButton.onAcknowledge');
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
    expect(sentBody('/EMP/SSApp/AcknowledgeNotice')).toEqual({ pRecordID: 'N/1', pPotentialConflict: sent });
    expect(dialogs.success).toHaveBeenCalledWith('Thank you.');
  });

  it('keeps the notice and the choice when the acknowledgement is refused', async () => {
    answer(DETAIL, { data: { recordID: 'N/1', title: 'T', isShowAcknowledge: true } });
    answer('/EMP/SSApp/AcknowledgeNotice', { data: { ok: false, msg: 'Already done.' } });
    const props = draw();
    await screen.findByTestId('WorkflowButton.onAcknowledge');
    await press('WorkflowButton.onAcknowledge');
    // The refusal's message marks the end of the request, so the checks that the screen stayed
    // open come after it.
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('Already done.'));
    expect(props.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('WorkflowButton.onAcknowledge')).toBeTruthy();
  });

  it.each([
    { name: 'a forced policy signs out, even without a message', forced: true, msg: '', out: true },
    { name: 'a forced policy with a message shows it, then signs out', forced: true, msg: 'Declined.', out: true },
    { name: 'an unforced policy with a message goes back', forced: false, msg: 'Declined.', out: false },
    { name: 'an unforced policy without a message goes back', forced: false, msg: '', out: false },
  ])('declining: $name', async ({ forced, msg, out }) => {
    answer(DETAIL, { data: { ...policy, hideCloseButton: forced } });
    answer('/EMP/SSApp/DeclinePrivacyPolicy', { data: { ok: true, msg } });
    const logout = vi.spyOn(GeneralUtil, 'logout').mockResolvedValue(undefined);
    // `hideCloseButton` is the same in the reply and in the params, so a forced case is forced
    // whichever of them the screen goes by.
    const props = draw({ recordID: 'N/1', hideCloseButton: forced });
    await screen.findByTestId('NoticeDetail.decline');
    await press('NoticeDetail.decline');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSApp/DeclinePrivacyPolicy')).toHaveLength(1));
    // `out` picks the exit that has to happen; the next check takes the other one and makes sure
    // it did not.
    await vi.waitFor(() => expect(out ? logout : props.back).toHaveBeenCalled());
    expect(out ? props.back : logout).not.toHaveBeenCalled();
    if (msg) expect(dialogs.success).toHaveBeenCalledWith(msg);
    // Counted over the whole test, so loading the notice and sending the refusal together show the
    // loading dialog once.
    expect(dialogs.showLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    { control: 'WorkflowButton.onAcknowledge', path: '/EMP/SSApp/AcknowledgeNotice' },
    { control: 'NoticeDetail.accept', path: '/EMP/SSApp/AcceptPrivacyPolicy' },
  ])('$control answered without a message goes back at once', async ({ control, path }) => {
    // Both flags are on, so one notice offers the acknowledge and the accept button and each case
    // can press its own.
    answer(DETAIL, { data: { ...policy, isShowAcknowledge: true } });
    answer(path, { data: { ok: true, msg: '' } });
    const props = draw();
    await screen.findByTestId(control);
    await press(control);
    await vi.waitFor(() => expect(props.back).toHaveBeenCalledTimes(1));
    // Without a message there is nothing to confirm and no list to open: the screen goes back.
    // Compare the last test, where an accepted policy with a message navigates instead.
    expect(dialogs.success).not.toHaveBeenCalled();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'every block, the declaration and the declined note, in order',
      extra: { codeOfBusinessConduct: true, isShowAcknowledge: true, showDeclinedPopUpMsg: true },
      shown: [
        'NoticeDetail.title',
        'NoticeDetail.contentHeader',
        'NoticeDetail.range',
        'NoticeDetail.content',
        'NoticeDetail.contentFooter',
        'NoticeDetail.message',
        'NoticeDetail.declined',
      ],
    },
    {
      name: 'no declaration without the acknowledgement, and no note unless declined before',
      extra: { codeOfBusinessConduct: true, isShowAcknowledge: false, showDeclinedPopUpMsg: false },
      shown: [
        'NoticeDetail.title',
        'NoticeDetail.contentHeader',
        'NoticeDetail.content',
        'NoticeDetail.contentFooter',
        'NoticeDetail.message',
      ],
    },
    {
      name: 'empty blocks left out',
      extra: { contentHeader: '', contentFooter: '', message: '', isShowAcknowledge: true },
      shown: ['NoticeDetail.title', 'NoticeDetail.content'],
    },
  ])('draws $name', async ({ extra, shown }) => {
    // `extra` is spread last so that a case can blank a block. The range is in every reply, yet
    // the second case lacks `isShowAcknowledge` and the third `codeOfBusinessConduct`, and the
    // declaration needs both.
    answer(DETAIL, {
      data: {
        recordID: 'N/1',
        title: 'Conduct',
        contentHeader: '<p>Read this first</p>',
        content: '<p>The code</p>',
        contentFooter: '<p>Signed, HR</p>',
        message: 'Due by Friday',
        cAcknowledgementRange: [{ name: 'No conflict', value: 'N' }],
        ...extra,
      },
    });
    draw();
    await screen.findByTestId('NoticeDetail.title');
    const blocks = [
      'NoticeDetail.title',
      'NoticeDetail.contentHeader',
      'NoticeDetail.range',
      'NoticeDetail.content',
      'NoticeDetail.contentFooter',
      'NoticeDetail.message',
      'NoticeDetail.declined',
    ];
    // `querySelectorAll` returns nodes in document order, so the comparison checks the order of
    // the blocks as well as their presence. The filter drops other test IDs, such as those of
    // buttons.
    const drawn = [...screen.getByTestId('NoticeDetail').querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((testID) => blocks.includes(testID ?? ''));
    expect(drawn).toEqual(shown);
    if (shown.includes('NoticeDetail.declined')) {
      expect(screen.getByTestId('NoticeDetail.declined').textContent).toBe(
        TranslationUtil.message('GENERAL_PrivacyPolicyDeclinedPopupMsg'),
      );
    }
  });

  it.each([
    { name: 'a forced notice has no back button', hideCloseButton: true, hasBack: false },
    { name: 'a notice opened from a list has one', hideCloseButton: false, hasBack: true },
  ])('$name', async ({ hideCloseButton, hasBack }) => {
    answer(DETAIL, { data: policy });
    // The param alone makes the difference: the policy reply has no `hideCloseButton`, which
    // `readNotice` reads as false in both cases.
    draw({ recordID: 'N/1', hideCloseButton });
    await screen.findByTestId('NoticeDetail.decline');
    expect(screen.queryByTestId('Header.back') !== null).toBe(hasBack);
  });

  it('asks before declining, in plain words without the warning icon', async () => {
    answer(DETAIL, { data: policy });
    dialogs.confirm.mockResolvedValue(false);
    draw();
    await screen.findByTestId('NoticeDetail.decline');
    await press('NoticeDetail.decline');
    const { label, message } = TranslationUtil;
    // The final `false` is the switch for the warning icon. `expect.anything()` accepts any fourth
    // argument except null and undefined.
    expect(dialogs.confirm).toHaveBeenCalledWith(
      message('GENERAL_DeclinePrivacyPolicy'),
      label('Yes'),
      label('Cancel'),
      expect.anything(),
      false,
    );
  });

  it('a cancelled decline question sends nothing', async () => {
    answer(DETAIL, { data: policy });
    // A false answer stands for Cancel, so the press ends at the question.
    dialogs.confirm.mockResolvedValue(false);
    const props = draw();
    await screen.findByTestId('NoticeDetail.decline');
    await press('NoticeDetail.decline');
    expect(sentRequests('/EMP/SSApp/DeclinePrivacyPolicy')).toHaveLength(0);
    expect(props.back).not.toHaveBeenCalled();
  });

  it('an accepted policy with a message opens the reloading list', async () => {
    answer(DETAIL, { data: policy });
    answer('/EMP/SSApp/AcceptPrivacyPolicy', { data: { ok: true, msg: 'Thanks.' } });
    const props = draw();
    await screen.findByTestId('NoticeDetail.accept');
    await press('NoticeDetail.accept');
    await vi.waitFor(() =>
      expect(props.navigate).toHaveBeenCalledWith(['Detail', 'NoticeRecord'], { isFromDetail: true }),
    );
  });
});
