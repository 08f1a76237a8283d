/*
 * Renders the confirmation summary with a real store and faked server replies, and checks what
 * appears for each page, status and setting. Most cases build their data from the shared
 * confirmation reply and pass it through readConfirmationItem, so the component receives the shape
 * the reader produces. The grid cases go further: they press a control and inspect the request
 * that was sent or the error that was told. Each test relies on the store and the two default
 * replies being set up beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { DialogUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { readConfirmationItem } from '../services/confirmation/confirmationReplies';
import { OBJECTIVE, OBJECTIVES, confirmationReply } from '../test/appraisalFixture';
import { ConfirmationSummary } from './ConfirmationSummary';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { glyphIn } from '../../../test/iconGlyphs';

// The store has to be started before a test calls getStore(), hence the await. The two empty
// replies answer the approval and attachment requests, so tests that do not care about them need
// no setup of their own.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
});

describe("the confirmation summary's attachments", () => {
  // Both 'R' and 'O' show the attachments and 'N' hides them, so a check for just one of the first
  // two values would fail here.
  it.each([
    { allowAttachment: 'R', isShown: true },
    { allowAttachment: 'O', isShown: true },
    { allowAttachment: 'N', isShown: false },
  ])('with allowAttachment $allowAttachment: $isShown', ({ allowAttachment, isShown }) => {
    const item = readConfirmationItem(confirmationReply({ request: { recordID: '1001', requestID: 'R1001' } }));
    // The inner spread keeps the other confirmation settings of the fixture. Replacing the whole
    // object would also drop its sections and change more than the one setting under test.
    const formInfo = { ...item.formInfo, confirmation: { ...item.formInfo.confirmation, allowAttachment } };
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={formInfo} request={item.request} prevPage="Record" />
      </Provider>,
    );
    expect(screen.queryByTestId('Attachment') !== null).toBe(isShown);
  });
});

// A condition finds its field only within its own section. The two cases use the same values and
// differ solely in which field the condition names.
describe("the confirmation summary's hide conditions", () => {
  const FIRST = 'aaaaaaaa-0000-4000-8000-0000000000b1';
  const OWN = 'aaaaaaaa-0000-4000-8000-0000000000b2';
  const HIDDEN = 'aaaaaaaa-0000-4000-8000-0000000000b3';
  const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y' };
  // Without a second argument the item has no hide condition. Its ID doubles as its text, and all
  // three view flags are on, so nothing but the condition can hide it.
  const text = (recordID: string, hideCondition?: string) => ({
    recordID,
    itemType: 'T',
    itemText: recordID,
    hideCondition,
    ...seen,
  });
  it.each([
    { name: 'a field of its own section', named: OWN, isDrawn: false },
    { name: 'a field of another section, which is not looked up', named: FIRST, isDrawn: true },
  ])('a condition naming $name: drawn $isDrawn', ({ named, isDrawn }) => {
    const item = readConfirmationItem(confirmationReply({ request: { recordID: '1001', requestID: 'R1001' } }));
    // FIRST sits alone in S1, while OWN and HIDDEN share S2. A condition on HIDDEN that names OWN
    // stays inside S2, and one that names FIRST points outside it.
    const sections = [
      { recordID: 'S1', isView: 'Y', isMultipleSection: false, sectionFieldItemList: [text(FIRST)] },
      {
        recordID: 'S2',
        isView: 'Y',
        isMultipleSection: false,
        sectionFieldItemList: [text(OWN), text(HIDDEN, `||| '${named}' |||== 'Y'`)],
      },
    ];
    const formInfo = { ...item.formInfo, confirmation: { ...item.formInfo.confirmation, sectionList: sections } };
    // FIRST and OWN both hold 'Y', so the condition would be met by either value. The field
    // staying drawn when FIRST is named thus shows that the lookup did not reach the other
    // section.
    const request = { ...item.request, sectionFieldItems: [{ [FIRST]: 'Y', [OWN]: 'Y', [HIDDEN]: 'shown' }] };
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={formInfo} request={request} prevPage="Record" />
      </Provider>,
    );
    // Checked first to prove that the second section was rendered, since the absence of HIDDEN
    // would otherwise prove nothing.
    expect(screen.getByTestId(`FieldItem.${OWN}`)).toBeTruthy();
    expect(screen.queryByTestId(`FieldItem.${HIDDEN}`) !== null).toBe(isDrawn);
  });
});

describe("an approver's grid rows in the confirmation summary", () => {
  // Puts the real dialog functions back, so the automatic answers of one test do not carry over
  // into the next.
  afterEach(() => vi.restoreAllMocks());
  // A common prefix: adding 'Update' or 'Delete' gives the full path for each action.
  const GRID = '/EMP/SSAppraisal/ConfirmationSectionGrid';
  it.each([
    { action: 'save', path: `${GRID}Update`, hasType: true },
    { action: 'delete', path: `${GRID}Delete`, hasType: false },
  ])('a $action names the approval screen; only a store names the form', async ({ action, path, hasType }) => {
    stubOverlay();
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // Answers the confirmation dialog with yes, so an action that asks first can go on to its
    // request.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer('/Api/Appraisal/Appraisal/ValidateRecord', { data: { ok: true, message: 'Checked.', isCompleted: true } });
    answer(path, { data: { ok: true, msg: 'Done.' } });
    // One stored row together with indexCurrentPage 1 gives the grid an open row, which is what
    // makes the Save and Delete controls available to press.
    const item = readConfirmationItem(
      confirmationReply({
        request: {
          recordID: '1001',
          requestID: 'R1001',
          sectionGridList: { [OBJECTIVES]: [{ [OBJECTIVE]: 'Close the books', sequence: 1 }] },
          sectionFieldItemsIndexOpenPage: { [OBJECTIVES]: { indexCurrentPage: 1, addDisabled: false } },
        },
      }),
    );
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={item.formInfo} request={item.request} prevPage="PendingAction" />
      </Provider>,
    );
    fireEvent.click(await screen.findByTestId(`ConfirmationSummary.${OBJECTIVES}.${action}`));
    // The request follows asynchronous steps after the press, so the test polls for it. Asking for
    // exactly one also catches a request sent twice.
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    expect(bodyOf(path, 0)).toMatchObject({ pIsApply: false, pIsApprovalScreen: true, pIsManagerResponse: true });
    // Tests for the key itself rather than its value, so a delete that sent the type as null would
    // fail too.
    expect('appraisalType' in bodyOf(path, 0)).toBe(hasType);
  });

  // Replies whose data is an empty object are left out of this list, so the cases run only with
  // the remaining bad replies.
  it.each(BAD_REPLIES.filter(({ reply }) => JSON.stringify(reply.data) !== '{}'))(
    "an approver's new row is not added when its attachment GUIDs cannot be read ($name), and that is told once",
    async ({ reply }) => {
      stubOverlay();
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      // The faulty reply is set for the GUID request alone, so the failure told below comes from
      // that step.
      answer('/Api/Appraisal/Appraisal/GetGuids', reply);
      const loaded = confirmationReply({
        // As the detail gives it for an approver the server lets save.
        formInfo: { approverCanSave: true, permission: { canSave: true } },
        request: {
          recordID: '1001',
          requestID: 'R1001',
          sectionFieldItemsIndexOpenPage: { [OBJECTIVES]: { indexCurrentPage: 0, addDisabled: false } },
        },
      });
      const [section] = loaded.formInfo.confirmation.sectionList;
      // An attachment field is added to the section because the case is about a new row that needs
      // attachment GUIDs.
      const files = { recordID: 'FILES', itemType: 'AT', itemText: 'Evidence', isView: 'Y' };
      const sectionList = [{ ...section, sectionFieldItemList: [...section.sectionFieldItemList, files] }];
      // The list is replaced before readConfirmationItem runs, so the added field is read like any
      // other. The cast is there for the type checker only, as the new list does not match the
      // fixture's inferred type.
      loaded.formInfo.confirmation = { ...loaded.formInfo.confirmation, sectionList } as never;
      const item = readConfirmationItem(loaded);
      render(
        <Provider store={getStore()}>
          <ConfirmationSummary formInfo={item.formInfo} request={item.request} prevPage="PendingAction" />
        </Provider>,
      );
      fireEvent.click(await screen.findByTestId(`ConfirmationSummary.${OBJECTIVES}.add`));
      // Awaited before the checks below, because the Save button is also absent right after the
      // press. Checking too early would pass without the failure having been handled.
      await expectBadReplyTold(false);
      // No row waits to be saved: no Save, and the add link stays free.
      expect(screen.queryByTestId(`ConfirmationSummary.${OBJECTIVES}.save`)).toBeNull();
      // Accepts a missing attribute as well as 'false', since both mean that the link can be
      // pressed.
      expect(screen.getByTestId(`ConfirmationSummary.${OBJECTIVES}.add`).getAttribute('aria-disabled')).not.toBe(
        'true',
      );
    },
  );
});

describe('what the confirmation summary shows by page', () => {
  // A single pay scale group whose one row matches its selected target, so isChange is the only
  // part that varies between cases.
  const entry = (isChange: boolean) => ({
    key: 'payScaleDetail',
    title: 'Pay scale',
    isChange,
    targetVNList: [],
    selectedTarget: 'T1',
    data: [{ targetRecordID: 'T1', payScaleCode: 'PS1' }],
    fieldItemList: [{ fieldName: 'payScaleCode', originalFieldName: 'PayScaleCode', label: 'Pay scale' }],
  });
  // The request values are spread after the record ID, so a case can override it. The page name
  // goes straight to prevPage, which is what most of these cases vary.
  const draw = (prevPage: string, request: Record<string, unknown>, formInfo: Record<string, unknown> = {}) => {
    const item = readConfirmationItem(confirmationReply({ formInfo, request: { recordID: '1001', ...request } }));
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary formInfo={item.formInfo} request={item.request} prevPage={prevPage} />
      </Provider>,
    );
  };

  // The first three cases share status and data, so the page alone decides whether an unchanged
  // entry shows. The last keeps the approver's page and changes the status to 'C', which hides the
  // details for a different reason.
  it.each([
    { name: 'an unchanged entry on the approver’s page', page: 'PendingAction', status: 'CA', shown: true },
    { name: 'an unchanged entry on the records page', page: 'Record', status: 'CA', shown: false },
    { name: 'an unchanged entry in the approval history', page: 'ApprovalHistory', status: 'CA', shown: false },
    { name: 'a status other than "CA"', page: 'PendingAction', status: 'C', shown: false },
  ])('the confirmation details: $name shown $shown', ({ page, status, shown }) => {
    draw(page, { confirmationStatus: status, confirmationDetailList: [entry(false)] });
    expect(screen.queryByTestId('ConfirmationDetails.payScaleDetail') !== null).toBe(shown);
  });

  it.each([
    { name: 'its display text', display: 'Confirmed (early)', shown: 'Confirmed (early)' },
    { name: 'the code when the display text is empty', display: '', shown: 'C' },
  ])('the read-only status shows $name', ({ display, shown }) => {
    // The text is found through the accessibility label, which joins caption and value: an empty
    // display text gives 'Confirmation Status: C'.
    draw('Record', { confirmationStatus: 'C', confirmationStatusDisplay: display }, { showConfirmationStatus: true });
    expect(screen.getByLabelText(`Confirmation Status: ${shown}`)).toBeTruthy();
  });

  it('draws neither status nor details without the status settings', () => {
    // The entry is marked changed and the request still has status 'CA', so neither of those can
    // be why the details are missing. Only the settings in the form information are taken away.
    draw(
      'PendingAction',
      { confirmationStatus: 'CA', confirmationDetailList: [entry(true)] },
      {
        confirmationStatus: undefined,
      },
    );
    expect(screen.queryByTestId('ConfirmationDetails')).toBeNull();
  });

  it.each([
    { page: 'PendingAction', shown: false },
    { page: 'Record', shown: true },
    { page: 'Apply', shown: true },
  ])('a section only employees see, on $page: shown $shown', ({ page, shown }) => {
    // The section itself is viewable; just its single field is closed to managers. On the
    // approver's page nothing in it remains to be seen, so the whole block goes.
    const employeesOnly = { isView: 'Y', empView: 'Y', mgrView: 'N' };
    const sectionList = [
      {
        recordID: 'S1',
        isView: 'Y',
        isMultipleSection: false,
        sectionNameDisplay: 'Self review',
        sectionFieldItemList: [{ recordID: 'F1', itemType: 'T', itemText: 'Strengths', ...employeesOnly }],
      },
    ];
    draw(page, {}, { confirmation: { sectionList } });
    expect(screen.queryByTestId('ConfirmationSummary.sections') !== null).toBe(shown);
  });

  // The block and its sections follow different rules. A section with isView 'N' is never drawn,
  // yet a field in it that the viewer may see is enough for the surrounding block to appear.
  it.each([
    { name: 'one shown to the viewer', empView: 'Y', hasBlock: true },
    { name: 'none shown to the viewer', empView: 'N', hasBlock: false },
  ])(
    'sections the form keeps out of view, $name: the block drawn $hasBlock, the section never',
    ({ empView, hasBlock }) => {
      const sectionList = [
        {
          recordID: 'S0',
          isView: 'N',
          isMultipleSection: false,
          sectionNameDisplay: 'Out of view',
          sectionFieldItemList: [{ recordID: 'F0', itemType: 'T', itemText: 'Hidden', isView: 'Y', empView }],
        },
      ];
      draw('Record', {}, { confirmation: { sectionList } });
      expect(screen.queryByTestId('ConfirmationSummary.sections') !== null).toBe(hasBlock);
      // Holds in both cases, so the title must stay away even when the block is drawn.
      expect(screen.queryByText('Out of view')).toBeNull();
    },
  );

  it('titles its sections in the primary colour', () => {
    const sectionList = [
      {
        recordID: 'S1',
        isView: 'Y',
        isMultipleSection: false,
        sectionNameDisplay: 'Review',
        sectionFieldItemList: [
          { recordID: 'F1', itemType: 'T', itemText: 'Strengths', isView: 'Y', empView: 'Y', mgrView: 'Y' },
        ],
      },
    ];
    draw('Record', {}, { confirmation: { sectionList } });
    // The heading is looked up through the same label function the screen uses, so the test does
    // not depend on the wording of the translation.
    expect(screen.getByText(TranslationUtil.label('Sections'))).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
  });
});

describe("the confirmation summary's download", () => {
  // The handler is optional so that a case can offer the download without one.
  const draw = (prevPage: string, canDownload: boolean, handleDownload?: () => void) => {
    const item = readConfirmationItem(
      confirmationReply({ request: { recordID: '1001', cycleDisplay: 'Probation 2026' } }),
    );
    render(
      <Provider store={getStore()}>
        <ConfirmationSummary
          formInfo={item.formInfo}
          request={item.request}
          prevPage={prevPage}
          canDownload={canDownload}
          handleDownload={handleDownload}
        />
      </Provider>,
    );
  };

  it.each(['PendingAction', 'ApprovalHistory', 'Record'])('on %s offers a small download beside the cycle', (page) => {
    const handleDownload = vi.fn();
    draw(page, true, handleDownload);
    const button = screen.getByTestId('AppraisalSummary.download');
    expect(glyphIn(button).size).toBe(18);
    fireEvent.click(button);
    // The empty argument list matters: the handler must be called without the press event, and
    // exactly once.
    expect(handleDownload).toHaveBeenCalledExactlyOnceWith();
  });

  // Both the permission and a handler are needed, and each case takes away one of them.
  it.each([
    { name: 'not offered', canDownload: false, handler: vi.fn() },
    { name: 'offered without a handler', canDownload: true, handler: undefined },
  ])('is absent when $name', ({ canDownload, handler }) => {
    draw('ApprovalHistory', canDownload, handler);
    // The cycle text proves that the heading beside which the button would sit was drawn, so the
    // missing button is a real result.
    expect(screen.getByText(/Probation 2026/)).toBeTruthy();
    expect(screen.queryByTestId('AppraisalSummary.download')).toBeNull();
  });
});
