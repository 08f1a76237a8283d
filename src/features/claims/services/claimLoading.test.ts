/*
 * Follows a claim and its form from the shape the server gives to the one the wizard holds. A
 * stored claim goes through takenItem, a new form through withFormTaken, and a claim read again
 * through reloadedItem, which settles the task field and then hands over to takenItem. The client
 * code decides whether the receipts' kept values are also turned into field defaults.
 */
import { describe, expect, it } from 'vitest';
import { travelForm } from '../test/claimFixture';
import { reloadedItem, takenItem, withFormTaken } from './claimLoading';
import type { ClaimReceipt } from './types';

/**
 * Both fields have to be on the form, because the FEJ rule leaves a receipt's value and the
 * default alone when the matching field is absent. The extra keys come last and can replace the
 * list.
 */
const rateForm = (extra: Record<string, unknown> = {}) =>
  travelForm({
    detailFieldList: [
      { fieldName: 'ExchangeRate', controlType: 'Decimal' },
      { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal' },
    ],
    ...extra,
  });
/**
 * The defaults come out in the order of the fields: the rate, then the final amount.
 */
const defaultsOf = (item: ReturnType<typeof takenItem>) =>
  item.formInfo.detailFieldList.map((field) => field.defaultValue);
const itemWith = (details: ClaimReceipt[], extra: Record<string, unknown> = {}) => ({
  formInfo: rateForm(extra),
  request: { details },
});

describe('a stored claim taken by the wizard', () => {
  // The receipts write into one shared set of defaults, so 7.8 followed by 0.06 leaves 0.06, while
  // each receipt keeps its own pair. A zero, as number or as '0', writes no default and becomes
  // the zero text on the receipt instead.
  it.each([
    {
      name: 'FEJ: the last receipt gives the values before amendment',
      client: 'FEJ',
      details: [
        { exchangeRateInitial: 7.8, receiptAmountConverted: 78 },
        { exchangeRateInitial: 0.06, receiptAmountConverted: 6 },
      ],
      defaults: [0.06, 6],
      initials: [
        [7.8, 78],
        [0.06, 6],
      ],
    },
    {
      name: 'FEJ: zeros become the zero texts and leave the defaults',
      client: 'FEJ',
      details: [{ exchangeRateInitial: 0, receiptAmountConverted: '0' }],
      defaults: [undefined, undefined],
      initials: [['0.000000', '0.00']],
    },
    {
      name: 'another client: as read',
      client: 'DEMO',
      details: [{ exchangeRateInitial: 0, receiptAmountConverted: 6 }],
      defaults: [undefined, undefined],
      initials: [[0, 6]],
    },
  ])('$name', ({ client, details, defaults, initials }) => {
    const taken = takenItem(itemWith(details), client);
    expect(defaultsOf(taken)).toEqual(defaults);
    expect(taken.request.details.map((one) => [one.exchangeRateInitial, one.receiptAmountConverted])).toEqual(initials);
  });

  const people = [
    { value: 'E2', name: 'Ben', display: 'Ben Wong' },
    { value: 'E3', name: 'Cat', display: 'Cat Lee' },
  ];
  // The names follow the employee list, not the codes: it is filtered by them, so 'E3,E2' still
  // puts Ben first. A selected list on the request wins over ccList. An empty ccList splits into
  // one empty code that matches nobody, and the request comes back without a display.
  it.each([
    { name: 'from its ccList', request: { ccList: 'E3,E2' }, display: 'Ben Wong, Cat Lee' },
    { name: 'its own list first', request: { ccList: 'E2', ccListSelectedList: [people[1]] }, display: 'Cat Lee' },
    { name: 'none chosen', request: { ccList: '' }, display: undefined },
  ])('the CC list: $name, with the employees’ pictures', ({ request, display }) => {
    // Without showCCList both CC steps return their input as it is, with neither pictures nor
    // names.
    const taken = takenItem(
      { formInfo: rateForm({ showCCList: true, ccListEmployeeVNList: people }), request: { ...request, details: [] } },
      'DEMO',
    );
    expect(taken.request.ccListDisplay).toBe(display);
    expect(taken.formInfo.ccListEmployeeVNList[0].image).toBe('/Api/Employee/ProfilePicture?pEC=E2');
  });

  it('keeps the task options of the form in use when the claim is read again', () => {
    const options = [{ value: 'T1', name: 'Design', display: 'Design' }];
    const inUse = travelForm({ detailFieldList: [{ fieldName: 'ProjectTaskCode', controlType: 'ComboName' }] });
    inUse.detailFieldList[0].itemVNList = options;
    const read = {
      formInfo: travelForm({ detailFieldList: [{ fieldName: 'ProjectTaskCode' }] }),
      request: { details: [] },
    };
    // The whole field of the form in use replaces the one just read, not only its options, so
    // anything else the server changed on that field is dropped too.
    expect(reloadedItem(read, inUse, 'DEMO').formInfo.detailFieldList[0].itemVNList).toEqual(options);
  });
});

describe('a new form', () => {
  // Only a task field with no project field beside it is emptied; the form is judged by its header
  // fields alone.
  it.each([
    { name: 'a task list without a project field waits for one', fields: ['ProjectTaskCode'], options: 0 },
    { name: 'a task list beside its project field stays', fields: ['ProjectCode', 'ProjectTaskCode'], options: 1 },
  ])('$name', ({ fields, options }) => {
    // Every field starts with one option, so a length of 0 or 1 tells whether the list was emptied
    // or kept.
    const headerFieldList = fields.map((fieldName) => ({
      fieldName,
      itemVNList: [{ value: 'T1', name: 'Design' }],
    }));
    const taken = withFormTaken(travelForm({ headerFieldList }));
    expect(taken.headerFieldList.find((field) => field.fieldName === 'ProjectTaskCode')?.itemVNList).toHaveLength(
      options,
    );
  });
});
