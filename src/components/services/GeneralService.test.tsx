/*
 * Pins down what the form screens rely on in `GeneralService`: the permission flags per page, the
 * display text of raw values, the status icon, and the cells, titles and cards. The flag and text
 * functions are checked by their return values, mostly from tables of input and expected result,
 * while the render functions are drawn into a DOM and read back by text, test id and style. Client
 * settings, language and date format live outside the service, so the groups that depend on them
 * set them up first.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startClientStore } from '../../core/utils/request/testSupport';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import GeneralService from './GeneralService';
import type { Permission } from './permission';

/**
 * Every flag is on, so a false or missing flag in a result must come from the page rule or the
 * client setting.
 */
const ALL_FLAGS: Permission = {
  canDownload: true,
  canApproveAndReject: true,
  canViewFeedback: true,
  canSave: true,
  canSubmit: true,
  canResubmit: true,
  canWithdraw: true,
  canCancel: true,
};

describe('updatePermission', () => {
  // Downloads are allowed by default here; a test about the opposite starts the store again with
  // its own setting.
  beforeEach(async () => {
    await startClientStore({ application: { downloadEnable: true } });
  });

  // The two approval pages keep three flags and drop the rest, the form pages keep all but
  // approval, and an empty or absent page name behaves like a form page here. Pages without a rule
  // give undefined, not an empty record. Strict equality also rejects a key that is present with
  // the value undefined.
  it.each([
    { page: 'PendingAction', result: { canApproveAndReject: true, canDownload: true, canViewFeedback: true } },
    { page: 'ApprovalHistory', result: { canApproveAndReject: false, canDownload: true, canViewFeedback: true } },
    { page: 'Record', result: { ...ALL_FLAGS, canApproveAndReject: false } },
    { page: 'Apply', result: { ...ALL_FLAGS, canApproveAndReject: false } },
    { page: '', result: { ...ALL_FLAGS, canApproveAndReject: false } },
    { page: undefined, result: { ...ALL_FLAGS, canApproveAndReject: false } },
    { page: 'MonthlyApplication', result: undefined },
    { page: 'Elsewhere', result: undefined },
  ])('on page "$page" gives exactly its flags', ({ page, result }) => {
    // A copy goes in because `updatePermission` can write to the record it gets, and `ALL_FLAGS`
    // is shared by all rows.
    expect(GeneralService.updatePermission({ ...ALL_FLAGS }, page)).toStrictEqual(result);
  });

  // Key order is part of the contract here. Assigning to an existing key keeps its old place, so a
  // record that arrives with these three first shows whether they are really moved to the end.
  it.each(['Record', 'Apply'])('puts save, submit and resubmit last, in that order, on page "%s"', (page) => {
    // `canCalculate` is not among the flags above; it must come through in its place all the same.
    const server = { canResubmit: true, canSubmit: true, canSave: true, canWithdraw: true, canCalculate: true };
    expect(Object.keys(GeneralService.updatePermission(server, page) ?? {})).toEqual([
      'canWithdraw',
      'canCalculate',
      'canApproveAndReject',
      'canSave',
      'canSubmit',
      'canResubmit',
    ]);
  });

  // Here the empty page name differs from "Record": it gets only the approval flag, while "Record"
  // also gets save, submit and resubmit as false. On "PendingAction" download is false although
  // the client allows it, because the record grants nothing.
  it.each([
    { page: 'PendingAction', result: { canApproveAndReject: true, canDownload: false, canViewFeedback: false } },
    { page: 'Record', result: { canApproveAndReject: false, canSave: false, canSubmit: false, canResubmit: false } },
    { page: '', result: { canApproveAndReject: false } },
  ])('takes a missing record as one without flags on "$page"', ({ page, result }) => {
    expect(GeneralService.updatePermission(undefined, page)).toStrictEqual(result);
  });

  // The client setting outranks the record's own true. The second expectation fixes the side
  // effect: the record passed in is changed too, not just the result.
  it('switches download off everywhere, in the caller’s record too, when the server allows no download', async () => {
    await startClientStore({ application: { downloadEnable: false } });
    for (const page of ['PendingAction', 'ApprovalHistory', 'Record', 'Apply', '']) {
      // Made anew for each page, since the call before has already switched the flag off in its
      // own record.
      const own = { ...ALL_FLAGS };
      expect(GeneralService.updatePermission(own, page)?.canDownload).toBe(false);
      expect(own.canDownload).toBe(false);
    }
  });

  // `pageFlags` applies the same page rule but leaves its input alone, so the original still says
  // true after the result says false.
  it('gives the page flags as booleans without touching the record it was read from', async () => {
    await startClientStore({ application: { downloadEnable: false } });
    // The 'Y' is there to show that text does not count as a granted flag: `canSave` comes out
    // false, while the real true of `canCancel` stays.
    const own = { canDownload: true, canSave: 'Y', canCancel: true };
    expect(GeneralService.pageFlags(own, 'Record')).toStrictEqual({
      canDownload: false,
      canSave: false,
      canCancel: true,
      canApproveAndReject: false,
      canSubmit: false,
      canResubmit: false,
    });
    expect(own.canDownload).toBe(true);
    // A page without a rule gives an empty record here, where `updatePermission` gives undefined.
    expect(GeneralService.pageFlags(undefined, 'Elsewhere')).toStrictEqual({});
  });
});

describe('updateValueByControlType', () => {
  // Listed in the order E1, E2, E3, which decides the order of the names shown: the value 'E3,E1'
  // gives "Amy Chan, Carol Lee".
  const people = [
    { value: 'E1', name: 'Amy Chan' },
    { value: 'E2', name: 'Ben Wong' },
    { value: 'E3', name: 'Carol Lee' },
  ];
  // Value, name and display all differ, so each combo type can be told apart by its output.
  const combo = [{ value: 'AL', name: 'Annual Leave', display: 'AL - Annual Leave' }];

  // Date and label output depends on these shared settings, so they are set before each row rather
  // than left to whatever ran earlier.
  beforeEach(() => {
    TranslationUtil.setLang('en-GB');
    DateTimeUtil.setPersonalSetting({ dateFormat: 'DD/MM/YYYY' } as never);
  });

  // A combo value that is not in the list, or whose list is unusable, is shown raw. Employee ids
  // unknown to a real list give '', but with a null list the raw id stays. Empty dates and the
  // year-1 date show "-", whereas empty numbers show a zero in their own format, "0.00" or "0".
  // The field name matters as well: `isPaidFlag` shows its caption in brackets or nothing,
  // `isPaid` shows Yes or No, and `bondMonths` adds the unit.
  it.each([
    { controlType: 'ComboCode', value: 'AL', shown: 'AL' },
    { controlType: 'ComboName', value: 'AL', shown: 'Annual Leave' },
    { controlType: 'ComboDisplay', value: 'AL', shown: 'AL - Annual Leave' },
    { controlType: 'ComboTwoCols', value: 'AL', shown: 'AL - Annual Leave' },
    { controlType: 'ComboName', value: 'SL', shown: 'SL' },
    { controlType: 'ComboName', value: 'AL', list: null, shown: 'AL' },
    { controlType: 'ComboName', value: 'AL', list: [null, 3, { Value: 'AL' }], shown: 'AL' },
    { controlType: 'CheckBox', fieldName: 'isPaidFlag', caption: 'Paid', value: true, shown: '(Paid)' },
    { controlType: 'CheckBox', fieldName: 'isPaidFlag', caption: 'Paid', value: 'Y', shown: '(Paid)' },
    { controlType: 'CheckBox', fieldName: 'isPaidFlag', caption: 'Paid', value: false, shown: '' },
    { controlType: 'CheckBox', fieldName: 'isPaid', value: true, shown: 'Yes' },
    { controlType: 'CheckBox', fieldName: 'isPaid', value: 'N', shown: 'No' },
    { controlType: 'Date', value: '2025-03-04', shown: '04/03/2025' },
    { controlType: 'Date', value: '-', shown: '-' },
    { controlType: 'Date', value: '', shown: '-' },
    { controlType: 'Date', value: '0001-01-01T00:00:00', shown: '-' },
    { controlType: 'Decimal', value: 1234.5, shown: '1,234.50' },
    { controlType: 'Decimal', value: undefined, shown: '0.00' },
    { controlType: 'Integer', value: 1234, shown: '1,234' },
    { controlType: 'Integer', value: '', shown: '0' },
    { controlType: 'Integer', fieldName: 'bondMonths', value: 0, shown: '0 Months' },
    { controlType: 'Integer', fieldName: 'bondMonths', value: 12, shown: '12 Months' },
    { controlType: 'EmployeeSelection', value: 'E3,E1', list: people, shown: 'Amy Chan, Carol Lee' },
    { controlType: 'EmployeeSelection', value: 'X1,X2', list: people, shown: '' },
    { controlType: 'EmployeeSelection', value: 'E1', list: null, shown: 'E1' },
    { controlType: 'EmployeeSelection', value: '', list: people, shown: '' },
    { controlType: 'Time', value: '2025-03-04T09:30:00', shown: '09:30' },
    { controlType: 'Time', value: '-', shown: '-' },
    { controlType: 'Memo', value: 'as typed', shown: 'as typed' },
    { controlType: 'Memo', value: null, shown: '' },
  ])('$controlType of $value shows "$shown"', ({ controlType, fieldName, caption, value, list = combo, shown }) => {
    // The default `combo` only replaces a list the row leaves out; a row with `list: null` really
    // passes null.
    expect(GeneralService.updateValueByControlType({ controlType, fieldName, caption, itemVNList: list }, value)).toBe(
      shown,
    );
  });
});

describe('the small readers', () => {
  // Values are matched without conversion: the number 1 does not find '1' and comes back as a
  // number. An empty name also falls back to the value.
  it.each([
    { value: 'A', list: [{ value: 'A', name: 'Alpha' }], shown: 'Alpha' },
    { value: 'A', list: [{ value: 'A', name: '' }], shown: 'A' },
    { value: 1, list: [{ value: '1', name: 'One' }], shown: 1 },
    { value: 'A', list: undefined, shown: 'A' },
  ])('getItemDisplay($value) is $shown', ({ value, list, shown }) => {
    expect(GeneralService.getItemDisplay(value, list)).toBe(shown);
  });

  // The decimal point and the minus sign are dropped like letters, so "12.345-6a" becomes "123456"
  // and the result is no longer the same number.
  it.each([
    ['12.345-6a', '123456'],
    [null, ''],
    [1200, '1200'],
  ])('removeNonNumeric(%s) is "%s"', (value, digits) => expect(GeneralService.removeNonNumeric(value)).toBe(digits));

  // A key matches when one of its entries is the address, "/#", the client and a closing "|",
  // without regard to case. The entry may open the key or follow a "|", as in the sixth row, but
  // may not sit behind other text. The closing "|" is required, which also keeps "demo2" from
  // passing for "demo".
  it.each([
    { key: 'https://HR.example.com/#DEMO|abc', address: 'https://hr.example.com', client: 'demo', valid: true },
    { key: '', address: 'https://hr.example.com', client: 'demo', valid: false },
    { key: 'https://hr.example.com/#demo2|abc', address: 'https://hr.example.com', client: 'demo', valid: false },
    {
      key: 'https://evil.example/https://hr.example.com/#demo|a',
      address: 'https://hr.example.com',
      client: 'demo',
      valid: false,
    },
    { key: 'https://hr.example.com/#demo', address: 'https://hr.example.com', client: 'demo', valid: false },
    {
      key: 'https://other.example/#acme|https://hr.example.com/#demo|abc',
      address: 'https://hr.example.com',
      client: 'demo',
      valid: true,
    },
    {
      key: 'https://other.example/#acme|https://hr.example.com/#demo',
      address: 'https://hr.example.com',
      client: 'demo',
      valid: false,
    },
  ])('isValidFingerprintFaceKey("$key") is $valid', ({ key, address, client, valid }) => {
    expect(GeneralService.isValidFingerprintFaceKey(key, address, client)).toBe(valid);
  });
});

describe('renderStatus', () => {
  // Translates the test id of the drawn icon back to the mark it stands for, so the table can be
  // written in marks.
  const MARKS: Record<string, string> = { 'status.pendingSubmission': '?', 'status.pendingApproval': '!' };
  // Where a text holds both marks, the first one decides: "Why? Because!" gives "?". A marker can
  // be the bare character or the icon markup, with or without the doubled quote.
  it.each([
    ["Pending <i class='fa fa-question'></i>", '?'],
    ["Pending <i class='fa fa-question''></i>", '?'],
    ["<i class='fa fa-exclamation''></i> Pending", '!'],
    ["Bank <i class='fa fa-exclamation'></i> <i class='fa fa-question'></i>", '!'],
    ["Bank <i class='fa fa-question'></i>!", '?'],
    ['Awaiting approval!', '!'],
    ['Why? Because!', '?'],
    ['Submitted?', '?'],
    // Only the exact markers stand for a mark.
    ["Pending <i class='fa fa-question' ></i>", undefined],
    ["Pending <i class='fa fa-Question'></i>", undefined],
    ['Approved', undefined],
    [null, undefined],
  ])('reads %s as %s', (status, mark) => {
    const { container } = render(<>{GeneralService.renderStatus(status)}</>);
    const drawn = container.querySelector('[data-testid^="status."]');
    // With no icon `drawn` is null and so is the expected side. An icon with an unlisted test id
    // would give undefined and fail.
    expect(drawn && MARKS[drawn.getAttribute('data-testid') ?? '']).toBe(mark ?? null);
    // Rows without a mark have no svg, so the fallback lets them through.
    expect(drawn?.querySelector('svg')?.getAttribute('width') ?? '12').toBe('12');
  });

  it('draws the pending-approval icon for "!" and nothing without a mark', () => {
    const { rerender } = render(<>{GeneralService.renderStatus('Waiting!')}</>);
    expect(screen.getByTestId('status.pendingApproval')).toBeInTheDocument();
    // Drawn into the same tree, so this also shows that the earlier icon goes away.
    rerender(<>{GeneralService.renderStatus('Approved')}</>);
    expect(screen.queryByTestId('status.pendingApproval')).toBeNull();
  });
});

describe('the label/value cells', () => {
  // Zero is a real value and stays "0", while false counts as empty.
  it.each([
    [0, '0'],
    ['', '-'],
    [null, '-'],
    [false, '-'],
    ['Annual', 'Annual'],
  ])('show %s as "%s"', (value, shown) => {
    render(GeneralService.renderItem('Days', value));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Only a real true draws the mark; the text 'true' and the number 1 do not.
  it.each([
    [true, 1],
    ['true', 0],
    [1, 0],
  ])('draw the mandatory mark for %s %i times', (isMandatory, marks) => {
    // The undefined arguments leave sizes and colour at their defaults, to reach the eighth
    // parameter.
    render(GeneralService.renderItem('Days', 1, undefined, false, undefined, undefined, undefined, isMandatory));
    expect(screen.queryAllByText('*')).toHaveLength(marks);
  });

  it('translates a label key unless it is ready text', () => {
    TranslationUtil.setLang('en-GB');
    render(
      <>
        {GeneralService.renderItem('Yes', 'a')}
        {GeneralService.renderItem('Yes_as_is', 'b', undefined, true)}
      </>,
    );
    expect(screen.getByText('Yes')).toBeInTheDocument();
    expect(screen.getByText('Yes_as_is')).toBeInTheDocument();
  });

  // Both kinds of change turn the value red, but only an update shows the original, even though
  // the deleted item carries one too.
  it('strikes through the original of an update and shows a deleted value in red without it', () => {
    const { rerender } = render(
      GeneralService.renderItemWithOriginalValue({ label: 'Days', value: '3', original: '2', isUpdate: true }),
    );
    expect(screen.getByText('2')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#FF0000' });
    rerender(GeneralService.renderItemWithOriginalValue({ label: 'Days', value: '3', original: '2', isDeleted: true }));
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('3')).toHaveStyle({ color: '#FF0000' });
  });

  // A key is looked up first and then put into the "Select {0}" label; ready text skips both
  // lookups.
  it.each([
    { name: 'a label key in "Select {0}"', item: { text: 'Employee' }, shown: 'Select Employee' },
    { name: 'ready text as it is', item: { text: 'Travel details', isNotLabel: true }, shown: 'Travel details' },
  ])('titles a section with $name, demi-bold in black with room around it', ({ item, shown }) => {
    const { container } = render(GeneralService.renderTitle(item));
    expect(screen.getByText(shown)).toHaveStyle({ color: '#000000', fontFamily: 'AvenirNext-DemiBold' });
    // The single horizontal margin of the style arrives in the DOM as separate left and right
    // margins in pixels.
    expect(container.firstElementChild).toHaveStyle({
      marginTop: '5px',
      marginBottom: '10px',
      marginLeft: '20px',
      marginRight: '20px',
    });
  });

  // At 48% two cells fit side by side; at 100% each takes a line of its own in the same wrapping
  // row.
  it.each([
    { fullColumn: true, width: '100%' },
    { fullColumn: false, width: '48%' },
  ])(
    'draws a column card\'s fields as cells of the wrapping row, $width wide with fullColumn $fullColumn, names as ready text and "-" for an empty value',
    ({ fullColumn, width }) => {
      render(
        GeneralService.renderCard({
          key: 'C1',
          isColumnContent: true,
          fullColumn,
          fieldVNList: [
            { name: 'Employee', value: 'Amy Chan' },
            { name: 'Remarks', value: '' },
          ],
        }),
      );
      expect(screen.getByText('Amy Chan')).toBeInTheDocument();
      expect(screen.getByText('-')).toBeInTheDocument();
      // The label's parent is the cell and the cell's parent is the wrapping row. An extra wrapper
      // around the cells in `CardRows` would break this and the wrapping with it.
      const cell = screen.getByText('Employee').parentElement;
      expect(cell).toHaveStyle({ width });
      expect(cell?.parentElement).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    },
  );

  // Without `isColumnContent` an empty value stays blank; the "-" belongs to the cell layout.
  it('draws card lines with the value as it stands and reports a press', () => {
    let pressed = 0;
    render(
      GeneralService.renderCard({
        title: 'Trip',
        key: 'T1',
        fieldVNList: [
          { name: 'From', value: 'Singapore' },
          { name: 'Remarks', value: '' },
        ],
        onItemPress: () => (pressed += 1),
      }),
    );
    expect(screen.getByText('Singapore')).toBeInTheDocument();
    expect(screen.queryByText('-')).toBeNull();
    screen.getByRole('button').click();
    expect(pressed).toBe(1);
  });
});
