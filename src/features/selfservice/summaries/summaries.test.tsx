/*
 * Renders the summaries against a started client store and a fake server, then checks the text,
 * test ids, styles and requests that result. The store must be running before a summary is drawn,
 * which the shared setup ensures for each test. Most cases vary one flag or field at a time and
 * look for a cell's presence or absence. The approval route is checked by the parameters of the
 * request it sends.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { themeColors } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { LIMITS, LIST, records, rows } from '../../../components/Attachment/attachmentTestSupport';
import { purchaseFormInfo, purchaseLine, purchaseRequest } from '../test/procurementFixture';
import { ChangePaymentPlanSummary } from './ChangePaymentPlanSummary';
import { InvestmentSummary } from './InvestmentSummary';
import { PurchaseOrderSummary } from './PurchaseOrderSummary';
import { SupplierSummary } from './SupplierSummary';
import { creditTermsOf } from './supplierFields';
import { serveNoApprovers } from '../../../test/approvers';

/**
 * The store is fetched at the moment of drawing, not when the module loads, because the setup
 * before each test is what starts it.
 */
const drawn = (element: React.ReactElement) => render(<Provider store={getStore()}>{element}</Provider>);

beforeEach(async () => {
  // Awaited, so that the store is ready before a test body calls getStore.
  await startClientStore(SIGNED_IN);
  // The summaries draw an approval route, which sends a request of its own; this gives that
  // request an answer.
  serveNoApprovers();
});

describe('the purchase order summary', () => {
  it('shows no record and no totals without lines, and the version 2 cells only under their flags', () => {
    // One flag is off and the other on, while the request below fills both fields. The difference
    // on screen can then come only from the flags.
    const formInfo = purchaseFormInfo({ isVersion2: true, showContract: false, isRelateToPO: true });
    drawn(<PurchaseOrderSummary formInfo={formInfo} request={purchaseRequest({ prNo: 'PR-7', contractNo: 'C-1' })} />);
    expect(screen.getByTestId('PurchaseOrderSummary.noRecord')).toBeTruthy();
    // An empty list must hide the totals too, or three amounts would stand under the no-record
    // text.
    expect(screen.queryByTestId('PurchaseOrderSummary.TotalTax')).toBeNull();
    expect(screen.queryByTestId('PurchaseOrderSummary.CostCentreDetail')).toBeNull();
    const summary = screen.getByTestId('PurchaseOrderSummary');
    expect(summary.textContent).toContain('PR-7');
    // The contract number is present in the request, so its absence here shows that showContract
    // is obeyed.
    expect(summary.textContent).not.toContain('C-1');
  });

  it('draws version 1 lines as they stand and the supplier by name', () => {
    // The line amount is the text '60', which version 1 passes on without formatting. The supplier
    // is given by code, and its name has to be looked up through the form.
    const request = purchaseRequest({
      supplierCode: 'S1',
      details: [purchaseLine({ productName: 'Paper', quantity: 2, amount: '60' })],
    });
    drawn(<PurchaseOrderSummary formInfo={purchaseFormInfo()} request={request} />);
    const text = screen.getByTestId('PurchaseOrderSummary').textContent ?? '';
    expect(text).toContain('Office Plus');
    expect(text).toContain('Paper');
    expect(text).toContain('60');
  });

  it.each([
    ['a code the list lacks', 'S9', 'S9'],
    ['no code', '', '-'],
  ])('shows for %s in both layouts: %s', (_case, supplierCode, shown) => {
    // Both layouts call supplierNameOf, so each is drawn in turn with the same code.
    for (const isVersion2 of [false, true]) {
      const view = drawn(
        <PurchaseOrderSummary
          formInfo={purchaseFormInfo({ isVersion2 })}
          request={purchaseRequest({ supplierCode })}
        />,
      );
      // textContent joins label and value without a space, so the expected texts are "SupplierS9"
      // for an unlisted code and "Supplier-" for an empty one.
      expect(screen.getByTestId('PurchaseOrderSummary').textContent).toContain(`Supplier${shown}`);
      // Unmounting keeps the first layout from staying in the document, where the next getByTestId
      // would find two summaries and throw.
      view.unmount();
    }
  });

  // Version 1 never allows adding, whichever page came before. In version 2 only the approval
  // history blocks it, and the empty page name counts as any other page.
  it.each([
    [false, 'PendingAction', false],
    [true, 'PendingAction', true],
    [true, '', true],
    [true, 'ApprovalHistory', false],
  ])('version 2 %s from %j lets files be added: %s', (isVersion2, prevPage, isAddable) => {
    drawn(
      <PurchaseOrderSummary
        formInfo={purchaseFormInfo({ isVersion2 })}
        request={purchaseRequest()}
        prevPage={prevPage}
      />,
    );
    // queryByTestId returns null for a missing element where getByTestId would throw, so one line
    // can check both outcomes.
    expect(screen.queryByTestId('Attachment.select') !== null).toBe(isAddable);
  });

  it('draws the requestor in the primary colour and its section titles demi-bold', () => {
    drawn(<PurchaseOrderSummary formInfo={purchaseFormInfo()} request={purchaseRequest({ employeeDisplay: 'Amy' })} />);
    expect(screen.getByTestId('PurchaseOrderSummary.employee')).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
    expect(getComputedStyle(screen.getByText('Purchase Details')).fontFamily).toContain('DemiBold');
    // The section starts open and holds the no-record text. One press folds it, and the text must
    // leave the document.
    fireEvent.click(screen.getByTestId('PurchaseOrderSummary.PurchaseDetail.header'));
    expect(screen.queryByTestId('PurchaseOrderSummary.noRecord')).toBeNull();
  });
});

describe('the investment summaries', () => {
  // Each field serves a case: a supplier without a method, a figure that needs a thousands
  // separator, a month count, and a plan line with no date. There is no totalAmount, so the
  // fallback 0 is exercised too.
  const investment = {
    autoNo: '4001',
    employeeCode: 'E0001',
    investmentMethod: '',
    supplierList: [{ potentialSupplierDisplay: 'Seat Works' }],
    additionalExpenses: 1234.5,
    depreciationLeasingRangeInMonth: 12,
    paymentPlanList: [{ amount: 10 }],
  };

  it('formats the figures with two places, hides the suppliers without a method and dashes a plan line without date', () => {
    drawn(<InvestmentSummary request={investment} approvalStatus="PA" />);
    const text = screen.getByTestId('InvestmentSummary').textContent ?? '';
    expect(text).toContain('1,234.50');
    // The month count takes the same formatter as money, hence two decimal places.
    expect(text).toContain('12.00');
    expect(text).toContain('0.00');
    expect(screen.queryByTestId('InvestmentSummary.suppliers')).toBeNull();
    // The pattern is anchored at both ends, so the plan row must hold exactly the dash and the
    // amount, with nothing between or after.
    expect(screen.getByTestId('InvestmentSummary.plan.0').textContent).toMatch(/^-10\.00$/);
  });

  // The block needs a method and a supplier together, so each half is also tried without the
  // other.
  it.each([
    ['a method with suppliers', 'Q', [{ potentialSupplierDisplay: 'Seat Works' }], true],
    ['suppliers without a method', '', [{ potentialSupplierDisplay: 'Seat Works' }], false],
    ['a method with no suppliers', 'Q', [], false],
  ])('draws the supplier section for %s: %s', (_case, investmentMethod, supplierList, isShown) => {
    drawn(<InvestmentSummary request={{ ...investment, investmentMethod, supplierList }} />);
    expect(screen.queryByTestId('InvestmentSummary.suppliers') !== null).toBe(isShown);
  });

  it('draws alone the investment’s own approval route', async () => {
    drawn(<InvestmentSummary request={investment} approvalStatus="PA" />);
    // The route sends its request after drawing, so the check waits. Expecting a length of one
    // also catches a route drawn twice.
    await waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({
      pWorkflowType: 'IN',
      pAutoNo: '4001',
    });
  });

  // The nested investment has autoNo 4001 and the change has 4002, so the parameters reveal whose
  // route was drawn.
  it('draws inside a payment-plan change one approval route only, the change own', async () => {
    drawn(
      <ChangePaymentPlanSummary
        formInfo={{ autoNo: '4002', employeeCode: 'E0001', approvalStatus: 'PA' }}
        request={{ investmentRequest: { ...investment, investmentMethod: 'Q' } }}
      />,
    );
    // Finding the supplier shows that the nested investmentRequest, and not the outer request,
    // reached the inner summary.
    expect(screen.getByTestId('InvestmentSummary.suppliers').textContent).toContain('Seat Works');
    await waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    // Both the type and the number must belong to the change; IN with 4001 would mean the inner
    // route had been drawn.
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({
      pWorkflowType: 'CP',
      pAutoNo: '4002',
    });
  });
});

describe('the supplier summary', () => {
  it('orders every bank row by the server list and leaves out fields the list does not name', () => {
    // The list names the bank before the payee, leaves out the remarks and adds a name that is
    // expected to draw nothing.
    const formInfo = {
      bankFSList: [{ fieldName: 'BankDisplay' }, { fieldName: 'PayeeName' }, { fieldName: 'Unknown' }],
    };
    // The payee is written first in the data, the reverse of the server's list, so drawing in
    // property order would fail the test. The first row also has remarks, which must stay hidden.
    const banks = [
      { payeeName: 'Seat Works', bankDisplay: 'Harbour Bank', remarks: 'Main' },
      { payeeName: 'Seat Works', bankDisplay: 'City Bank' },
    ];
    drawn(<SupplierSummary formInfo={formInfo} request={{ bankList: banks }} />);
    // The section starts closed, so it has to be opened before its rows can be read; the title is
    // its first button.
    fireEvent.click(within(screen.getByTestId('SupplierSummary.banks')).getAllByRole('button')[0]);
    const text = screen.getByTestId('SupplierSummary.banks').textContent ?? '';
    expect(text.indexOf('Harbour Bank')).toBeLessThan(text.indexOf('Seat Works'));
    expect(text).toContain('City Bank');
    // "Main" is the remarks value, present in the row but not named in the list.
    expect(text).not.toContain('Main');
  });

  it('starts each section closed, opens one by its title, and keeps it open through new properties', () => {
    const formInfo = { contactPersonFSList: [{ fieldName: 'ContactName' }] };
    // Only the contact's name varies. The bank row is there to prove that opening one section
    // leaves another closed.
    const request = (contactName: string) => ({
      contactList: [{ contactName }],
      bankList: [{ bankDisplay: 'Harbour Bank' }],
    });
    // The Provider is part of this function so that both renders have the same tree. React then
    // keeps the component instance, and with it the open section.
    const summary = (contactName: string) => (
      <Provider store={getStore()}>
        <SupplierSummary formInfo={formInfo} request={request(contactName)} />
      </Provider>
    );
    const { rerender } = render(summary('Ann Lee'));
    // A function and not a stored string, because the text has to be read afresh after each press
    // and rerender.
    const contacts = () => screen.getByTestId('SupplierSummary.contacts').textContent ?? '';
    expect(contacts()).not.toContain('Ann Lee');
    fireEvent.click(within(screen.getByTestId('SupplierSummary.contacts')).getAllByRole('button')[0]);
    expect(contacts()).toContain('Ann Lee');
    rerender(summary('Bo Chan'));
    // The new name is visible without another press, so the section stayed open and its content
    // was rebuilt from the new properties.
    expect(contacts()).toContain('Bo Chan');
    expect(screen.getByTestId('SupplierSummary.banks').textContent).not.toContain('Harbour Bank');
    // A second press closes the section again, which shows that the state was still true after the
    // rerender.
    fireEvent.click(within(screen.getByTestId('SupplierSummary.contacts')).getAllByRole('button')[0]);
    expect(contacts()).not.toContain('Bo Chan');
  });

  // Returns the text of the whole summary for the table of cases below; a check may also ignore it
  // and query the screen.
  const drawnText = (formInfo: Record<string, unknown>, request: Record<string, unknown>) => {
    drawn(<SupplierSummary formInfo={formInfo} request={request} />);
    return screen.getByTestId('SupplierSummary').textContent ?? '';
  };

  // Each case carries its own check, since some look for text and one looks for a missing section.
  // The label and value run together in the text, as in "Credit Terms30 days".
  it.each([
    [
      'terms with the flag off but a type',
      { showCreditTerms: false },
      { creditTerms: 30, creditTermsTypeDisplay: 'days' },
      (text: string) => expect(text).toContain('Credit Terms30 days'),
    ],
    [
      'terms with the flag off and no type',
      { showCreditTerms: false },
      { creditTerms: 30 },
      (text: string) => expect(text).not.toContain('Credit Terms'),
    ],
    [
      'a telephone without a fax',
      {},
      { telephoneNo: '2345 6789' },
      (text: string) => {
        expect(text).toContain('2345 6789');
        // A missing fax must leave out the label as well as the value, not draw an empty cell
        // beside the telephone number.
        expect(text).not.toMatch(/Fax/);
      },
    ],
    [
      'certificates while the tab is off',
      { showCertificateTab: false },
      { certificateList: [{ certificateDisplay: 'ISO 9001' }] },
      () => expect(screen.queryByTestId('SupplierSummary.certificates')).toBeNull(),
    ],
  ])('draws %s as the form says', (_case, formInfo, request, check) => {
    check(drawnText(formInfo, request));
  });

  it('shows a term’s amount only when not 0, and its due period only with a type, under a demi-bold title', () => {
    // All four names are listed, so a cell that is missing below was held back by the field's own
    // rule for that row, not by the server's list.
    const formInfo = {
      showPaymentTerms: true,
      paymentFSList: ['Sequence', 'Amount', 'DuePeriod', 'DuePeriodType'].map((fieldName) => ({ fieldName })),
    };
    // The first term has an amount of 0 and a period without a type, so it should lose both cells.
    // The second has both and should keep them.
    const terms = [
      { sequence: 1, amount: 0, duePeriod: 30 },
      { sequence: 2, amount: 500, duePeriod: 60, duePeriodTypeDisplay: 'days' },
    ];
    drawn(<SupplierSummary formInfo={formInfo} request={{ paymentTermList: terms }} />);
    const title = screen.getByText('Payment Terms');
    expect(getComputedStyle(title).fontFamily).toContain('DemiBold');
    // The terms start closed, so without this press the checks for missing text would pass on an
    // unopened section.
    fireEvent.click(screen.getByTestId('SupplierSummary.terms.header'));
    const text = screen.getByTestId('SupplierSummary.terms').textContent ?? '';
    expect(text).not.toContain('30');
    // Two terms but one Amount label: the row with 0 draws neither label nor value.
    expect(text.match(/Amount/g)).toHaveLength(1);
    expect(text).toContain('500');
    expect(text).toContain('60');
  });

  // Calls the helper directly. Terms appear if the flag is on or a type is given; with neither the
  // result is undefined, which makes the summary leave the cell out.
  it.each([
    ['the flag off but a type', { creditTerms: 30, creditTermsTypeDisplay: 'days' }, false, '30 days'],
    ['the flag on, terms alone', { creditTerms: 30 }, true, '30'],
    ['the flag off, terms alone', { creditTerms: 30 }, false, undefined],
  ])('shows the credit terms with %s', (_case, request, isShown, text) => {
    expect(creditTermsOf(request, isShown)).toBe(text);
  });
});

describe('the approval-only summaries', () => {
  // The table holds functions and not elements, so that each summary is built inside its own test.
  it.each([
    ['an investment', () => <InvestmentSummary request={{ employeeDisplay: 'Amy Chan' }} approvalStatus="PA" />],
    ['a supplier', () => <SupplierSummary formInfo={{}} request={{ employeeDisplay: 'Amy Chan' }} />],
  ])('head %s with its requestor in demi-bold', (_case, summary) => {
    drawn(summary());
    // The investment draws the name twice, in its header and in the Requestor cell. Matches come
    // in document order, so the first is the header.
    const [name] = screen.getAllByText('Amy Chan');
    expect(getComputedStyle(name).fontFamily).toContain('DemiBold');
  });

  it('lets an investment’s files be previewed but never downloaded, even where this phone may download', async () => {
    const store = getStore();
    // One file in the list gives one row, on which the two buttons can then be looked for.
    answer(LIST, { data: records(1) });
    answer(LIMITS, { data: {} });
    // The empty formInfo is not undefined, so the investment draws no approval route and the test
    // concerns the files alone.
    drawn(<InvestmentSummary request={{ requestID: 'R-IN-1' }} formInfo={{}} />);
    // The list arrives from the fake server after the first drawing, so the row has to be awaited
    // before its buttons are checked.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Without this check the missing download button could be put down to the store's setting.
    // With downloads enabled there, the absence comes from the summary's canDownload={false}.
    expect(store.getState().application.downloadEnable).toBe(true);
    expect(within(rows()[0]).getByTestId('Attachment.preview')).toBeInTheDocument();
    expect(within(rows()[0]).queryByTestId('Attachment.download')).toBeNull();
  });
});
