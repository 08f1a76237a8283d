/*
 * Mounts the supplier step against a fake server and checks how its look-ups for requestor,
 * company, supplier and addressee change the form info and request handed on with Next. The
 * outcomes differ by look-up: a refused supplier is still taken over, with its data cleared, a
 * refused requestor keeps just the pick, and a refused addressee stays silent. A last table of
 * cases runs each look-up against the shared bad replies, which must leave the request as it was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { choose } from '../../../../test/recordListControls';
import { stubOverlay } from '../../../../test/overlay';
import { purchaseFormInfo, purchaseRequest } from '../../test/procurementFixture';
import { PurchaseRequestSupplierStep } from './PurchaseRequestSupplierStep';

const SUPPLIER_INFO = '/EMP/SSProcurement/GetSupplierInfo';
const ATTENTION = '/EMP/SSProcurement/GetAttentionInfo';

/**
 * The request usually starts with supplier S1, so picking Seat Works is a real change to S2. The
 * supplier list is also compared at the end of the bad-reply cases, to show that it was not
 * replaced.
 */
const formInfo = purchaseFormInfo({
  employeeVNList: [{ value: 'E0002', name: 'Ben Lee', display: 'Ben Lee' }],
  companyVNList: [{ value: 'C2', name: 'Harbour Ltd', display: 'Harbour Ltd' }],
  supplierVNList: [
    { value: 'S1', name: 'Office Plus', display: 'Office Plus' },
    { value: 'S2', name: 'Seat Works', display: 'Seat Works' },
  ],
});

/**
 * Address and fax number start empty by default, so their read-only fields are hidden until a
 * look-up fills them.
 */
function open(request = purchaseRequest({ supplierCode: 'S1', address: '', faxNo: '' })) {
  const onNextPress = vi.fn();
  render(<PurchaseRequestSupplierStep formInfo={formInfo} request={request} onNextPress={onNextPress} />);
  // Presses Next on every call and returns the newest arguments, form info first and request
  // second. Inside waitFor, each poll therefore sees the current state of the step.
  const handed = () => {
    fireEvent.click(screen.getByTestId('PurchaseOrderApply.next'));
    return onNextPress.mock.calls.at(-1) as [typeof formInfo, Record<string, unknown>];
  };
  return { handed };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // The stub resolves at once, so code that waits for the error dialog to be closed can go on, and
  // the messages can be read from its calls.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the purchase request supplier step', () => {
  it('takes a supplier the server refuses over with its data cleared and no products', async () => {
    // The refusal carries an address on purpose: it must not end up in the request.
    answer(SUPPLIER_INFO, { data: { ok: false, msg: 'Unknown supplier.', address: 'ignored' } });
    const { handed } = open(purchaseRequest({ supplierCode: 'S1', address: 'Old St', paymentTerms: '30 days' }));
    // The label has to be there before the pick, or its absence afterwards would not prove that
    // the address was cleared.
    expect(screen.getByTestId('PurchaseRequest.address.label')).toBeTruthy();
    await choose('PurchaseRequest.supplier', 'Seat Works');
    await waitFor(() => expect(screen.queryByTestId('PurchaseRequest.address.label')).toBeNull());
    const [info, request] = handed();
    expect(request).toMatchObject({ supplierCode: 'S2', address: undefined, paymentTerms: undefined });
    expect(info.productVNList).toEqual([]);
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Unknown supplier.');
  });

  it('fills an accepted supplier’s data and products, and shows the read-only fields once they hold a value', async () => {
    answer(SUPPLIER_INFO, {
      data: {
        ok: true,
        address: '8 Queen St',
        faxNo: '2123 0000',
        productList: [{ ProductCode: 'P1', ProductName: 'Chair' }],
      },
    });
    const { handed } = open();
    // An empty fax number shows no field at all, not an empty one.
    expect(screen.queryByTestId('PurchaseRequest.faxNo.label')).toBeNull();
    await choose('PurchaseRequest.supplier', 'Seat Works');
    expect(await screen.findByTestId('PurchaseRequest.faxNo.label')).toBeTruthy();
    expect(screen.getByTestId('PurchaseRequest.address.label')).toBeTruthy();
    const [info] = handed();
    // The product list is turned into picker items: the code becomes the value, and code and name
    // are joined into 'P1 Chair'.
    expect(info.productVNList).toEqual([{ value: 'P1', name: 'Chair', display: 'P1 Chair' }]);
  });

  it('reloads the suppliers for another company and keeps the one chosen', async () => {
    // The two items differ on purpose in the case of their keys, and the second has no display
    // text.
    const suppliers = [
      { value: 'S9', name: 'Harbour Supply', display: 'S9 Harbour Supply', isActive: true },
      { Value: 'S8', Name: 'Pier Goods' },
    ];
    answer('/Api/PurchaseOrder/SupplierVNList', { data: suppliers });
    // Picking Pier Goods at the end of the test starts a supplier look-up, which needs a reply.
    answer(SUPPLIER_INFO, { data: { ok: true, productList: [] } });
    const { handed } = open();
    await choose('PurchaseRequest.company', 'Harbour Ltd');
    // S1 is not among the reloaded suppliers S9 and S8, yet it stays chosen.
    await waitFor(() => expect(handed()[1]).toMatchObject({ companyCode: 'C2', supplierCode: 'S1' }));
    expect(sentRequests('/Api/PurchaseOrder/SupplierVNList')[0].config.params).toEqual({ pCompanyCode: 'C2' });
    // The list as the server sent it: no field of an item lost, whatever the case of its keys.
    expect(handed()[0].supplierVNList).toEqual([
      expect.objectContaining(suppliers[0]),
      expect.objectContaining(suppliers[1]),
    ]);
    // Shows that the item with capital keys can be picked like the other one: its Value S8 becomes
    // the supplier code.
    await choose('PurchaseRequest.supplier', 'Pier Goods');
    await waitFor(() => expect(handed()[1]).toMatchObject({ supplierCode: 'S8' }));
  });

  it('sets the requestor a refused employee look-up names, and nothing else', async () => {
    answer('/EMP/SSProcurement/GetEmployeeInfo', {
      data: { ok: false, msg: 'No such employee.', departmentDisplay: 'Sales' },
    });
    const { handed } = open();
    await choose('PurchaseRequest.employee', 'Ben Lee');
    await waitFor(() => expect(handed()[1]).toMatchObject({ employeeCode: 'E0002' }));
    // The refusal names a department, which must be dropped; just the picked employee code is
    // kept.
    expect(handed()[1].departmentDisplay).toBeUndefined();
    expect(screen.queryByTestId('PurchaseRequest.departmentDisplay.label')).toBeNull();
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No such employee.');
  });

  it('shows nothing for an addressee the server does not know, and changes nothing', async () => {
    answer(ATTENTION, { data: { ok: false, msg: 'No such contact.', telephoneNo: '0000' } });
    const { handed } = open(purchaseRequest({ supplierCode: 'S1', telephoneNo: '2345 6789' }));
    const attention = screen.getByRole('textbox', { name: 'Attention' });
    fireEvent.change(attention, { target: { value: 'Mr Nobody' } });
    fireEvent.blur(attention);
    await waitFor(() => expect(sentRequests(ATTENTION)).toHaveLength(1));
    // Lets pending promises and state updates finish. Without it the checks below could pass
    // simply because the reply had not been handled yet.
    await act(async () => undefined);
    // The typed name stays, while the telephone number keeps its old value and not the 0000 of the
    // refusal.
    expect(handed()[1]).toMatchObject({ attention: 'Mr Nobody', telephoneNo: '2345 6789' });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('asks about the addressee each time the field is left, and types into its own field only', async () => {
    answer(ATTENTION, { data: { ok: true, telephoneNo: '2345 6789' } });
    const { handed } = open();
    const attention = screen.getByRole('textbox', { name: 'Attention' });
    fireEvent.change(attention, { target: { value: 'Ms Wong' } });
    fireEvent.blur(attention);
    // Leaving the field twice with the same text must ask twice, so an unchanged name is no reason
    // to skip the look-up.
    fireEvent.blur(attention);
    await waitFor(() => expect(sentRequests(ATTENTION)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(ATTENTION)[0].config.data))).toEqual({
      pSupplierCode: 'S1',
      pAttention: 'Ms Wong',
    });
    await waitFor(() => expect(handed()[1]).toMatchObject({ attention: 'Ms Wong', telephoneNo: '2345 6789' }));
    // Typing an e-mail address after the look-up must not disturb the telephone number it filled
    // in.
    fireEvent.change(screen.getByRole('textbox', { name: 'E-mail' }), { target: { value: 'wong@example.com' } });
    expect(handed()[1]).toMatchObject({ email: 'wong@example.com', telephoneNo: '2345 6789' });
  });

  it('sets the picked requestor, then copies every field of the look-up, its ok included', async () => {
    answer('/EMP/SSProcurement/GetEmployeeInfo', {
      data: { ok: true, employeeDisplay: 'Ben Lee', departmentDisplay: 'Customer Service', requestID: 'PRQ-9' },
    });
    const { handed } = open();
    await choose('PurchaseRequest.employee', 'Ben Lee');
    await waitFor(() => expect(handed()[1]).toMatchObject({ departmentDisplay: 'Customer Service' }));
    // Even requestID and ok are copied from the reply into the request, so a field added to this
    // reply would end up there too.
    expect(handed()[1]).toMatchObject({
      employeeCode: 'E0002',
      employeeDisplay: 'Ben Lee',
      requestID: 'PRQ-9',
      ok: true,
    });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Pairs the path of each look-up with the user action that starts it. The addressee is asked for
  // when its field loses the focus, the other three when an item is picked.
  const LOOKUPS = [
    {
      name: 'requestor',
      path: '/EMP/SSProcurement/GetEmployeeInfo',
      act: () => choose('PurchaseRequest.employee', 'Ben Lee'),
    },
    {
      name: 'company',
      path: '/Api/PurchaseOrder/SupplierVNList',
      act: () => choose('PurchaseRequest.company', 'Harbour Ltd'),
    },
    { name: 'supplier', path: SUPPLIER_INFO, act: () => choose('PurchaseRequest.supplier', 'Seat Works') },
    {
      name: 'addressee',
      path: ATTENTION,
      act: () => {
        const attention = screen.getByRole('textbox', { name: 'Attention' });
        fireEvent.change(attention, { target: { value: 'Ms Wong' } });
        fireEvent.blur(attention);
      },
    },
  ];
  // Crosses each look-up with each bad reply, so a new entry in either list is covered without
  // another test.
  const CASES = LOOKUPS.flatMap((lookup) => BAD_REPLIES.map((bad) => ({ ...lookup, bad })));

  it.each(CASES)(
    'a $name look-up answered with $bad.name tells the failure once and takes nothing over',
    async ({ path, act, bad }) => {
      answer(path, bad.reply);
      // These fields are filled so that a wrongly cleared value would be noticed.
      const before = purchaseRequest({
        companyCode: 'C1',
        supplierCode: 'S1',
        address: '1 Old St',
        paymentTerms: '30 days',
      });
      const { handed } = open(before);
      // This is the case's own action; inside this test it hides the act imported from the testing
      // library.
      await act();
      // A look-up stores nothing, so no reply of it may stand for a stored request.
      await expectBadReplyTold(false);
      const [info, request] = handed();
      // S1 must remain even after Seat Works was picked. That is the difference from a refusal,
      // where the new supplier S2 is taken over and the old data cleared.
      expect(request).toMatchObject({
        employeeCode: before.employeeCode,
        companyCode: before.companyCode,
        supplierCode: 'S1',
        address: '1 Old St',
        paymentTerms: '30 days',
      });
      expect(info.supplierVNList).toEqual(formInfo.supplierVNList);
    },
  );
});
