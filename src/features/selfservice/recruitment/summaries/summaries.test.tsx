/*
 * Renders the three recruitment summaries on their own, without the approval screens, and checks
 * the text they draw and the requests they cause. The setup starts a signed-in store and serves no
 * approvers and no attachments; tests that need files or a route put their own answer in place
 * before drawing. Order is checked by the position of each text in the summary, and the parts that
 * load by themselves, the file list and the approval route, are checked through the requests the
 * fake server received.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { records } from '../../../../components/Attachment/attachmentTestSupport';
import { DialogUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { EmployeeReferralSummary } from './EmployeeReferralSummary';
import { HiringRequestSummary } from './HiringRequestSummary';
import { InternalJobSummary } from './InternalJobSummary';
import { serveNoApprovers } from '../../../../test/approvers';

/**
 * The store is looked up at the time of drawing, so the setup must have started it. Elements built
 * in the tables below are not rendered before they come through here.
 */
const drawn = (element: React.ReactElement) => render(<Provider store={getStore()}>{element}</Provider>);
/**
 * The parameters of the first approval route request, or undefined while none was sent, so callers
 * wait on it.
 */
const routeQuery = () => sentRequests('/Api/Request/Approval').map((sent) => sent.config.params)[0];
/** Where each of `texts` first appears in the summary's text; -1 for one not drawn. */
const placesOf = (testID: string, texts: string[]) => {
  // Text content joins a label and its value without a gap, so "Reason-" finds the caption Reason
  // together with its value "-".
  const text = screen.getByTestId(testID).textContent ?? '';
  return texts.map((shown) => text.indexOf(shown));
};
/**
 * The keys of the file lists asked for, in the order sent; requests without a requestId are left
 * out.
 */
const attachmentReads = () =>
  sentRequests('/Api/Attachment')
    .filter((sent) => sent.config.params?.requestId !== undefined)
    .map((sent) => sent.config.params?.requestId);

beforeEach(async () => {
  // A fresh store for each test; the two empty answers after it keep the file list and approval
  // route from going unanswered.
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
  serveNoAttachments();
});

describe('the recruitment summaries', () => {
  // The attachment caption must match exactly. "Attachment" and "JD attachment", with a small a,
  // are therefore drawn as plain text. The number 0 stays "0" and does not count as empty.
  it('a hiring request draws its fields in the server\'s order; only "JD Attachment" is a file list, empty values are "-"', async () => {
    const hiringFieldSelection = {
      jd: { name: 'JD Attachment', value: 'JD1' },
      other: { name: 'Attachment', value: 'A1' },
      near: { name: 'JD attachment', value: 'x' },
      empty: { name: 'Reason', value: '' },
      zero: { name: 'Headcount', value: 0 },
    };
    drawn(<HiringRequestSummary request={{ hiringItem: { employeeDisplay: 'Amy Chan' }, hiringFieldSelection }} />);
    const text = screen.getByTestId('HiringRequestSummary').textContent ?? '';
    expect(text).toContain('Amy Chan');
    // In the order the server's map gives them.
    const places = placesOf('HiringRequestSummary', [
      'JD Attachment',
      'AttachmentA1',
      'JD attachmentx',
      'Reason-',
      'Headcount0',
    ]);
    // Checked before the order, because a missing text gives -1: with the first one missing,
    // places such as -1, 5, 9 would still be sorted.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, since sort changes the array it is called on and the comparison would then
    // always hold.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // A1 and x are values of plain fields, so neither may be used as a file key.
    await waitFor(() => expect(attachmentReads()).toEqual(['JD1']));
  });

  it('a hiring "JD Attachment" without a key shows its empty file list and asks for nothing', async () => {
    drawn(<HiringRequestSummary request={{ hiringFieldSelection: { jd: { name: 'JD Attachment', value: '' } } }} />);
    expect(screen.getByText('JD Attachment (0)')).toBeTruthy();
    // The approval route request shows that the summary has started its loading; the check that no
    // file was asked for means something only after that.
    await waitFor(() => expect(sentRequests('/Api/Request/Approval').length).toBeGreaterThan(0));
    expect(attachmentReads()).toEqual([]);
  });

  it('a hiring reply without its header draws no header', () => {
    drawn(<HiringRequestSummary request={{ hiringFieldSelection: {} }} />);
    expect(screen.getByTestId('HiringRequestSummary').textContent).not.toContain('Amy');
  });

  // The exact caption differs from the hiring one: here "Attachment" is the file list and "JD
  // Attachment" a plain field, so J is never asked for as a key.
  it('an internal job lists the files of "Attachment" only and shows remarks only when there are some', async () => {
    const request = {
      employeeDisplay: 'Amy Chan',
      fieldSelection: { cv: { name: 'Attachment', value: 'IJ1' }, jd: { name: 'JD Attachment', value: 'J' } },
      remarks: '',
    };
    drawn(<InternalJobSummary formInfo={{}} recordID="1" request={request} />);
    expect(screen.getByTestId('InternalJobSummary').textContent).toContain('JD Attachment');
    expect(screen.queryByText('Remarks')).toBeNull();
    await waitFor(() => expect(attachmentReads()).toEqual(['IJ1']));
  });

  it('a referral with empty fields draws its header and no label for them', () => {
    drawn(<EmployeeReferralSummary formInfo={{}} recordID="1" request={{ employeeDisplay: 'Amy Chan', email: '' }} />);
    const text = screen.getByTestId('EmployeeReferralSummary').textContent ?? '';
    expect(text).toContain('Amy Chan');
    expect(text).not.toContain('Email');
    expect(text).not.toContain('Date');
    // The primary colour of the theme the store starts with.
    expect(screen.getByTestId('RecruitmentHeader.name')).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
  });

  // One set of header data is put where each summary expects it: the referral and the internal job
  // read it from the request itself, hiring from hiringItem inside the request.
  it.each([
    {
      name: 'a referral',
      testID: 'EmployeeReferralSummary',
      draw: (head: UnknownRecord) => <EmployeeReferralSummary formInfo={{}} recordID="1" request={head} />,
    },
    {
      name: 'a hiring request',
      testID: 'HiringRequestSummary',
      draw: (head: UnknownRecord) => <HiringRequestSummary request={{ hiringItem: head }} />,
    },
    {
      name: 'an internal job',
      testID: 'InternalJobSummary',
      draw: (head: UnknownRecord) => <InternalJobSummary formInfo={{}} recordID="1" request={head} />,
    },
  ])('$name heads with its requester and, only when it has one, its status', ({ testID, draw }) => {
    const { unmount } = drawn(draw({ employeeDisplay: 'Amy Chan', approvalStatus: 'A' }));
    // Anchored at the start, so nothing may be drawn above the requester, and the badge text has
    // to follow the name directly.
    expect(screen.getByTestId(testID).textContent).toMatch(/^Amy ChanApproved/);
    // The first drawing must go before the second, or the test id would match two summaries.
    unmount();
    drawn(draw({ employeeDisplay: 'Amy Chan' }));
    expect(screen.getByTestId(testID).textContent).not.toContain('Approved');
  });

  it('a referral draws its date under the header, then its filled fields in order, each under its translated label', async () => {
    const request = {
      employeeDisplay: 'Amy Chan',
      employeeCode: 'E1',
      dateSubmit: '2026-03-04T00:00:00',
      jobPositionDisplay: 'Clerk',
      candidateName: 'Ben Wong',
      genderDisplay: 'Male',
      email: 'ben@example.com',
      telephoneNo: '5550101',
      lastEmployer: 'Acme',
      lastJobTitle: 'Porter',
      cvAttachmentRequestID: 'CV1',
      relationshipWithCandidate: 'Cousin',
      recommendByDisplay: 'Cara Lee',
    };
    drawn(<EmployeeReferralSummary formInfo={{ hasActiveRequest: true }} recordID="R7" request={request} />);
    // Label and value are written together, so a value under the wrong label is not found. The CV
    // has a caption alone, because its value CV1 is a key and is not drawn.
    const shown = [
      'Amy Chan',
      'Submitted On04 Mar 2026',
      'Job PositionClerk',
      'Candidate NameBen Wong',
      'GenderMale',
      'E-mailben@example.com',
      'Telephone5550101',
      'Last EmployerAcme',
      'Last Job TitlePorter',
      'Candidate CV',
      'Relationship with the CandidateCousin',
      'Recommended byCara Lee',
    ];
    const places = placesOf('EmployeeReferralSummary', shown);
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    await waitFor(() => expect(attachmentReads()).toEqual(['CV1']));
  });

  // The autoNo 'X' in the referral and internal job requests is there to be ignored: their route
  // is asked by the recordID handed in, R7 and J3. Hiring has no such prop and takes H9 from its
  // header, or '' when there is no header.
  it.each([
    {
      name: 'a referral',
      element: <EmployeeReferralSummary formInfo={{}} recordID="R7" request={{ employeeCode: 'E1', autoNo: 'X' }} />,
      query: { pAutoNo: 'R7', pEmployeeCode: 'E1', pWorkflowType: 'ER' },
    },
    {
      name: 'a hiring request',
      element: <HiringRequestSummary request={{ hiringItem: { autoNo: 'H9', employeeCode: 'E2' } }} />,
      query: { pAutoNo: 'H9', pEmployeeCode: 'E2', pWorkflowType: 'HR' },
    },
    {
      name: 'a hiring reply without its header',
      element: <HiringRequestSummary request={{ hiringFieldSelection: {} }} />,
      query: { pAutoNo: '', pEmployeeCode: '', pWorkflowType: 'HR' },
    },
    {
      name: 'an internal job',
      element: <InternalJobSummary formInfo={{}} recordID="J3" request={{ employeeCode: 'E3', autoNo: 'X' }} />,
      query: { pAutoNo: 'J3', pEmployeeCode: 'E3', pWorkflowType: 'IJ' },
    },
  ])('$name asks the approval route of its own record', async ({ element, query }) => {
    drawn(element);
    await waitFor(() => expect(routeQuery()).toMatchObject(query));
  });

  // Downloads are turned on for the application here, so the difference comes from the summary:
  // the internal job names another attachment source than the other two, and its file gets no
  // download.
  it.each([
    {
      name: "a referral's CV",
      element: <EmployeeReferralSummary formInfo={{}} recordID="1" request={{ cvAttachmentRequestID: 'K' }} />,
      downloads: 1,
      offers: 'a download',
    },
    {
      name: "a hiring request's JD",
      element: (
        <HiringRequestSummary request={{ hiringFieldSelection: { jd: { name: 'JD Attachment', value: 'K' } } }} />
      ),
      downloads: 1,
      offers: 'a download',
    },
    {
      name: "an internal job's CV",
      element: (
        <InternalJobSummary
          formInfo={{}}
          recordID="1"
          request={{ fieldSelection: { cv: { name: 'Attachment', value: 'K' } } }}
        />
      ),
      downloads: 0,
      offers: 'no download',
    },
  ])('$name offers $offers of its file', async ({ element, downloads }) => {
    // Starts a second store in place of the one from the setup, with downloads enabled, and then
    // serves the empty answers again before the one file is added.
    await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
    serveNoApprovers();
    serveNoAttachments();
    answer('/Api/Attachment', { data: records(1) });
    drawn(element);
    // The file has to be listed first; until then a count of 0 would say nothing about the
    // download.
    await screen.findByText('file1.pdf');
    expect(screen.queryAllByTestId('Attachment.download')).toHaveLength(downloads);
  });

  // The number in brackets is the count of files. The referral passes a translated label and
  // hiring the name of the field, while the internal job passes none and so gets the list's own
  // caption.
  it.each([
    {
      name: "a referral's CV",
      element: <EmployeeReferralSummary formInfo={{}} recordID="1" request={{ cvAttachmentRequestID: 'K' }} />,
      caption: 'Candidate CV (1)',
    },
    {
      name: "a hiring request's JD, under the field's own name",
      element: (
        <HiringRequestSummary request={{ hiringFieldSelection: { jd: { name: 'JD Attachment', value: 'K' } } }} />
      ),
      caption: 'JD Attachment (1)',
    },
    {
      name: "an internal job's CV, under the file list's own caption",
      element: (
        <InternalJobSummary
          formInfo={{}}
          recordID="1"
          request={{ fieldSelection: { cv: { name: 'Attachment', value: 'K' } } }}
        />
      ),
      caption: 'Attachments (1)',
    },
  ])('$name is captioned $caption', async ({ element, caption }) => {
    answer('/Api/Attachment', { data: records(1) });
    drawn(element);
    expect(await screen.findByText(caption)).toBeTruthy();
  });

  // The request is optional, so the summary can be drawn before there is a reply. It then has no
  // header, and its file list appears once the field map names one.
  it('a hiring summary drawn before its reply shows the reply once it comes', async () => {
    const { rerender } = drawn(<HiringRequestSummary />);
    expect(screen.queryByTestId('RecruitmentHeader.name')).toBeNull();
    const request = {
      hiringItem: { autoNo: 'H9', employeeCode: 'E2', employeeDisplay: 'Amy Chan' },
      hiringFieldSelection: { jd: { name: 'JD Attachment', value: 'JD1' }, a: { name: 'Reason', value: 'Growth' } },
    };
    // The same tree is given again, so the mounted summary is updated instead of replaced, as when
    // a reply reaches an open screen.
    rerender(
      <Provider store={getStore()}>
        <HiringRequestSummary request={request} />
      </Provider>,
    );
    expect(screen.getByTestId('RecruitmentHeader.name').textContent).toBe('Amy Chan');
    expect(screen.getByTestId('HiringRequestSummary').textContent).toContain('ReasonGrowth');
    await waitFor(() => expect(attachmentReads()).toEqual(['JD1']));
  });

  // The type of null is 'object', so the summary needs its own test for null. Without it the
  // header row would be drawn with an empty name; the fields below do not depend on it.
  it('a hiring reply whose header is null draws no header row', () => {
    drawn(
      <HiringRequestSummary
        request={{ hiringItem: null, hiringFieldSelection: { a: { name: 'Reason', value: 'Growth' } } }}
      />,
    );
    expect(screen.queryByTestId('RecruitmentHeader.name')).toBeNull();
    expect(screen.getByTestId('HiringRequestSummary').textContent).toContain('ReasonGrowth');
  });

  it('an internal job shows its remarks under its fields', () => {
    const request = { fieldSelection: { a: { name: 'Reason', value: 'Growth' } }, remarks: 'Keen' };
    drawn(<InternalJobSummary formInfo={{}} recordID="1" request={request} />);
    const [field, remarks] = placesOf('InternalJobSummary', ['ReasonGrowth', 'RemarksKeen']);
    // Needed for the next check: a field that was not drawn has place -1, and remarks found
    // anywhere would pass as being below it.
    expect(field).toBeGreaterThanOrEqual(0);
    expect(remarks).toBeGreaterThan(field);
  });
});

// The server's allowModifyWorkflow is on in all these cases. What varies is hasActiveRequest in
// formInfo: a true value takes the new level away, and a hiring request passes no such value, so
// the level is offered.
describe('an approval route the server lets the approver change', () => {
  const referral = (hasActiveRequest: boolean) => (
    <EmployeeReferralSummary formInfo={{ hasActiveRequest }} recordID="1" request={{}} />
  );
  const internalJob = (hasActiveRequest: boolean) => (
    <InternalJobSummary formInfo={{ hasActiveRequest }} recordID="1" request={{}} />
  );

  it.each([
    { name: 'a referral with an active request', element: referral(true), isOffered: false },
    { name: 'a referral without one', element: referral(false), isOffered: true },
    { name: 'an internal job with an active request', element: internalJob(true), isOffered: false },
    { name: 'an internal job without one', element: internalJob(false), isOffered: true },
    { name: 'a hiring request, which gives no such flag', element: <HiringRequestSummary />, isOffered: true },
  ])('$name: a new level offered $isOffered', async ({ element, isOffered }) => {
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], allowModifyWorkflow: true } });
    drawn(element);
    // Waits for the route to be read as empty, since before that the button could be missing
    // simply because nothing has loaded.
    await screen.findByText('No records found.');
    expect(screen.queryAllByTestId('Approver.addNew')).toHaveLength(isOffered ? 1 : 0);
  });
});

// Each summary is given the file key K in the place it reads it from, so all three really ask for
// a file list that can then fail.
describe.each([
  {
    summary: 'the referral',
    element: <EmployeeReferralSummary formInfo={{}} recordID="1" request={{ cvAttachmentRequestID: 'K' }} />,
  },
  {
    summary: 'the hiring request',
    element: <HiringRequestSummary request={{ hiringFieldSelection: { jd: { name: 'JD Attachment', value: 'K' } } }} />,
  },
  {
    summary: 'the internal job',
    element: (
      <InternalJobSummary
        formInfo={{}}
        recordID="1"
        request={{ fieldSelection: { cv: { name: 'Attachment', value: 'K' } } }}
      />
    ),
  },
])("$summary's files read badly", ({ element }) => {
  // Restores the dialog, so the exact count of one call starts from zero for each bad reply.
  afterEach(() => vi.restoreAllMocks());

  it.each(BAD_REPLIES)('$name: says the general failure once and never "No File"', async ({ reply }) => {
    // Set before drawing, as the file read starts with the drawing and its failure must meet the
    // spy.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Attachment', reply);
    drawn(element);
    await waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')));
    // Lets updates still waiting be applied, so a "No File" drawn just after the dialog would be
    // caught by the next check.
    await act(async () => undefined);
    // A list that could not be read must not look like a list known to be empty.
    expect(screen.queryByTestId('Attachment.noFile')).toBeNull();
  });
});
