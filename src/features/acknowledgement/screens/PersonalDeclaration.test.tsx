/*
 * Mounts the declaration screen against a fake server and drives it as an employee would: type an
 * answer, go on to the review, then submit or go back. The replies are set before rendering,
 * because the screen requests its form as soon as it mounts. What happened is then read from three
 * places: the test IDs of the body that is drawn, the mocked props for signing out and navigating,
 * and the requests the fake server recorded. Later blocks repeat the journey for a form without
 * sections, for malformed or failed replies and for an open keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { installPlatform } from '../../../platform';
import { keyboardOverFocusedField } from '../../../test/keyboard';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { GUID_EMPTY } from '../../../core/constants/general';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { DECLARATION_ITEM_PATH, DECLARATION_SUBMIT_PATH } from '../services/PersonalDeclarationService';
import { declarationItem, declarationReply } from '../test/declarationFixture';
import { PersonalDeclaration } from './PersonalDeclaration';

/**
 * One item of each kind the screen treats differently: a text box, an attachment item and a plain
 * label. The order matters, because the test IDs below carry the item's index: Q1 is item0_0, Q2
 * is item0_1 and Q3 is item0_2.
 */
const ITEMS = [
  declarationItem('Q1', 'B', { itemText: 'Other employment', mandatory: 'Y' }),
  declarationItem('Q2', 'AT', { itemText: 'Supporting files' }),
  declarationItem('Q3', 'E', { itemText: 'Thank you' }),
];

// The store has to be signed in before the screen sends its first request. The error dialog is
// replaced by one that resolves at once, so code waiting for the message to be closed can carry
// on, and tests can read the text it was given.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Props for the unconnected class, so a test picks the client code directly instead of through the
 * store. They are built anew on each call, which keeps call counts apart between tests. The logout
 * mock returns a promise because signing out waits for it before navigating.
 */
function questionnaireProps(clientCode: string) {
  return {
    navigation: screenNavigation('PersonalDeclaration'),
    selfEmployeeCode: 'E0001',
    clientCode,
    logout: vi.fn().mockResolvedValue(undefined),
    updateShowPersonalDeclaration: vi.fn(),
    navigate: vi.fn(),
  };
}

/**
 * Returns once the form has been loaded and drawn, so callers can type straight away. The wait
 * knows LOMU as the client that answers in the app and expects the web notice for other codes; a
 * test for VSK therefore renders the screen itself.
 */
async function renderQuestionnaire(clientCode = 'LOMU') {
  const props = questionnaireProps(clientCode);
  render(<PersonalDeclaration {...props} />);
  await screen.findByTestId(clientCode === 'LOMU' ? 'PersonalDeclaration.answers' : 'PersonalDeclaration.web');
  return props;
}

const typeAnswer = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: /Other employment/ }), { target: { value: text } });
const pressNext = () => fireEvent.click(screen.getByTestId('PersonalDeclaration.next'));
/**
 * The submit button belongs to the review step, so pressNext has to come first.
 */
const pressSubmit = async () => fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('PersonalDeclaration', () => {
  it('draws a text box and the label, no slot for the attachment item, and reviews what was typed', async () => {
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    await renderQuestionnaire();
    // The attachment item draws nothing, yet it still takes up index 1: the label after it stays
    // item0_2 and does not move up to item0_1.
    expect(screen.queryByTestId('PersonalDeclaration.item0_1')).toBeNull();
    expect(screen.getByTestId('PersonalDeclaration.item0_2').textContent).toBe('Thank you');
    typeAnswer('Weekend tutor');
    pressNext();
    expect(screen.getByTestId('PersonalDeclarationSummary.item0_0').textContent).toContain('Weekend tutor');
    // A label reads back as its text alone, without the "-" of an empty answer.
    expect(screen.getByTestId('PersonalDeclarationSummary.item0_2').textContent).toBe('Thank you');
  });

  it('keeps the answers going back from the review, and a tap on the later step does not move forward', async () => {
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    const props = await renderQuestionnaire();
    // At position 0 a tap on step 1 is a tap ahead, which scrolls to the top and leaves the
    // position alone. "Next" is the way forward.
    fireEvent.click(screen.getByTestId('PersonalDeclaration.steps.step.1'));
    expect(screen.getByTestId('PersonalDeclaration.answers')).toBeTruthy();
    typeAnswer('Weekend tutor');
    pressNext();
    pressBack();
    // Going back changes the position only. The typed text lives in the screen's request state, so
    // the text box is filled from it again.
    expect(screen.getByRole('textbox', { name: /Other employment/ })).toHaveProperty('value', 'Weekend tutor');
    expect(props.logout).not.toHaveBeenCalled();
  });

  it('submits the answers as typed; a confirmed reply clears the flag and opens the dashboard', async () => {
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    answer(DECLARATION_SUBMIT_PATH, { data: { ok: true, msg: '', Confirmed: true } });
    const props = await renderQuestionnaire();
    typeAnswer('None');
    pressNext();
    await pressSubmit();
    // Navigation is the last thing a confirmed submission does, so once it has been seen the flag
    // call and the request can be checked without more waiting.
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith(['Home', 'Dashboard']));
    expect(props.updateShowPersonalDeclaration).toHaveBeenCalledWith(false);
    const body = JSON.parse(String(sentRequests(DECLARATION_SUBMIT_PATH)[0].config.data)) as Record<string, unknown>;
    // Comparing the key list with toEqual pins the order of the fields as well as their names, and
    // fails on an extra field.
    expect(Object.keys(body)).toEqual([
      'pDeclarationStageType',
      'pQuestData',
      'pQuestCode',
      'pEmployeeCode',
      'pRecordID',
      'pDeclarationResend',
    ]);
    expect(body).toMatchObject({ pDeclarationStageType: 'E', pEmployeeCode: 'E0001', pRecordID: GUID_EMPTY });
    // The answers travel as a JSON string inside the JSON body, hence the second parse. Items
    // without an answer are sent too, the attachment and the label included, under lower-case
    // names: Q1 becomes q1.
    expect(JSON.parse(String(body.pQuestData))).toEqual([
      { name: 'q1', value: 'None' },
      { name: 'q2', value: '' },
      { name: 'q3', value: '' },
    ]);
  });

  it('keeps the review step and every answer when the server refuses them', async () => {
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    answer(DECLARATION_SUBMIT_PATH, { data: { ok: false, msg: 'Please answer every question.' } });
    const props = await renderQuestionnaire();
    typeAnswer('None');
    pressNext();
    await pressSubmit();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please answer every question.'));
    expect(screen.getByTestId('PersonalDeclarationSummary.item0_0').textContent).toContain('None');
    expect(props.updateShowPersonalDeclaration).not.toHaveBeenCalled();
  });

  it('an accepted but unconfirmed declaration holds the employee; back reads the form afresh', async () => {
    // Two replies are queued because the form is read twice: once on mount and once after going
    // back from the refusal.
    replyOnce(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) }, { data: declarationReply(ITEMS) });
    answer(DECLARATION_SUBMIT_PATH, { data: { ok: true, msg: '', Confirmed: false } });
    const props = await renderQuestionnaire();
    typeAnswer('None');
    pressNext();
    await pressSubmit();
    expect(await screen.findByTestId('PersonalDeclaration.notPermitted')).toBeTruthy();
    expect(props.updateShowPersonalDeclaration).not.toHaveBeenCalled();
    // The position is still 1 while the refusal is shown, so back restarts the form here instead
    // of signing out.
    pressBack();
    await screen.findByTestId('PersonalDeclaration.answers');
    expect(screen.getByRole('textbox', { name: /Other employment/ })).toHaveProperty('value', '');
    expect(sentRequests(DECLARATION_ITEM_PATH)).toHaveLength(2);
  });

  it.each([
    {
      name: 'back at the first step, with an answer typed',
      client: 'LOMU',
      // Typing first shows that an answer already entered does not hold back the sign-out at the
      // first step.
      leave: () => (typeAnswer('x'), pressBack()),
    },
    {
      name: '"OK" for a client that answers on the web',
      client: 'ACME',
      leave: () => fireEvent.click(screen.getByTestId('PersonalDeclaration.ok')),
    },
    { name: 'back for a client that answers on the web', client: 'ACME', leave: pressBack },
  ])('$name signs out and opens sign-in', async ({ client, leave }) => {
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    const props = await renderQuestionnaire(client);
    leave();
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Login'));
    // Exactly one logout: a single press must not start the sign-out twice.
    expect(props.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    { client: 'VSK', isInApp: true },
    { client: 'ACME', isInApp: false },
    // The server's own code is compared as it comes.
    { client: 'lomu', isInApp: false },
  ])('client $client answers in the app: $isInApp', async ({ client, isInApp }) => {
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    render(<PersonalDeclaration {...questionnaireProps(client)} />);
    await screen.findByTestId(isInApp ? 'PersonalDeclaration.answers' : 'PersonalDeclaration.web');
    // Checking that the other body is absent proves the two are alternatives and are not drawn
    // together.
    expect(screen.queryByTestId(isInApp ? 'PersonalDeclaration.web' : 'PersonalDeclaration.answers')).toBeNull();
  });

  it('a failed read leaves only the header, whose back signs out', async () => {
    // With no form in the state the body stays empty, but the header is drawn regardless. The
    // position is still 0, so its back button signs out and the employee is not stuck.
    answer(DECLARATION_ITEM_PATH, { status: 500, data: { exceptionMessage: 'Database down.' } });
    const props = questionnaireProps('LOMU');
    render(<PersonalDeclaration {...props} />);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Database down.'));
    expect(screen.queryByTestId('PersonalDeclaration.answers')).toBeNull();
    pressBack();
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith('Login'));
  });
});

describe('a questionnaire without sections', () => {
  it('shows only the form files, the note and "Next"', async () => {
    const data = declarationReply([], { allowAttachment: true, submissionMessage: 'Sign before Friday.' });
    // Emptying the list by hand gives a form with no section at all, which differs from a section
    // without items.
    data.formInfo.personalDeclaration.sectionList = [];
    answer(DECLARATION_ITEM_PATH, { data });
    answer('/Api/Attachment/FormInfo', { data: {} });
    answer('/Api/Attachment', { data: [] });
    await renderQuestionnaire();
    expect(screen.getByText('Sign before Friday.')).toBeTruthy();
    expect(await screen.findByTestId('Attachment')).toBeTruthy();
    expect(screen.getByTestId('PersonalDeclaration.next')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('bad replies to the questionnaire', () => {
  // Each row says whether the server may have stored the data despite the bad reply. A submission
  // passes that on to the check of the message; the read below passes false, since reading stores
  // nothing.
  it.each(BAD_REPLIES)(
    '$name to the submission is told, and the review keeps its answers',
    async ({ reply, mayBeStored }) => {
      answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
      answer(DECLARATION_SUBMIT_PATH, reply);
      const props = await renderQuestionnaire();
      typeAnswer('None');
      pressNext();
      await pressSubmit();
      await expectBadReplyTold(mayBeStored);
      expect(screen.getByTestId('PersonalDeclarationSummary.item0_0').textContent).toContain('None');
      expect(props.updateShowPersonalDeclaration).not.toHaveBeenCalled();
      // Neither the flag nor the route may change on a reply that confirms nothing, or the
      // employee would enter the app without an accepted declaration.
      expect(props.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES)('$name to the form is told once and draws no questionnaire', async ({ reply }) => {
    answer(DECLARATION_ITEM_PATH, reply);
    render(<PersonalDeclaration {...questionnaireProps('LOMU')} />);
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('PersonalDeclaration.answers')).toBeNull();
  });
});

describe.each(['android', 'ios'] as const)('the questionnaire with the keyboard open on %s', (os) => {
  it('lifts the answer being typed above the keyboard, and starts the review at the top', async () => {
    installPlatform({ os });
    const keyboard = keyboardOverFocusedField();
    // The screen creates the scroll view itself, so the spy sits on the prototype, where it
    // catches calls from whichever instance is mounted. It still runs the real method.
    const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    answer(DECLARATION_ITEM_PATH, { data: declarationReply(ITEMS) });
    await renderQuestionnaire();
    keyboard.show(os);
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledWith(0, 175));
    pressNext();
    // The scroll to the top happens inside the press handler, before the step changes, so no wait
    // is needed.
    expect(scrolled).toHaveBeenLastCalledWith(0, 0, false);
  });
});
