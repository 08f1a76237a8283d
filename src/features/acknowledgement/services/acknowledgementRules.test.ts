/*
 * Pins how acknowledgement values are displayed, how edits are detected and what the request
 * bodies carry. Sections, fields and options come from the fixture builders, so a case spells out
 * little beyond the properties its rule turns on. The display cases call getDisplayValue directly,
 * while the later groups run plain request objects through the rules. Some of those rules write
 * into the object they are given, so the tests build their own request and check it as well as the
 * returned value.
 */
import { describe, expect, it } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import { field, formInfo, option, section } from '../test/acknowledgementFixture';
import {
  getIsModifySingleData,
  getIsUpdate,
  getPropName,
  markSections,
  refreshScreenData,
  sanitizeAcknowledgementRecord,
  sanitizeRequest,
} from './acknowledgementRules';
import { getDisplayValue } from './displayRules';

describe('getDisplayValue', () => {
  // The field's own option list supplies code, name and display text, so the one stored value "SP"
  // can be read three ways.
  const combo = (type: string) => field('relationCode', type, { itemVNList: [option('SP', 'Spouse')] });
  // Blank values stop at "-" before the control type is looked at, which is why a CheckBox false
  // gives "-" while the text "N" gets as far as "No". For YearMonth the last two digits are
  // months: 1200 splits into 12 and 00, and 10000 is past the accepted range. Commas are dropped
  // from number texts wherever they stand, so "1,200,00" becomes 120000.
  it.each([
    { name: 'no record', record: undefined, item: field('x', 'Text'), shown: '-' },
    { name: 'a Decimal 0', record: { x: 0 }, item: field('x', 'Decimal'), shown: '-' },
    { name: 'a CheckBox false', record: { x: false }, item: field('x', 'CheckBox'), shown: '-' },
    { name: 'a CheckBox "N"', record: { x: 'N' }, item: field('x', 'CheckBox'), shown: 'No' },
    { name: 'a "Flag" CheckBox "N"', record: { smokerFlag: 'N' }, item: field('smokerFlag', 'CheckBox'), shown: '' },
    {
      name: 'a "Flag" CheckBox on',
      record: { smokerFlag: 'Y' },
      item: field('smokerFlag', 'CheckBox'),
      shown: '(smokerFlag)',
    },
    { name: 'the empty date', record: { x: '0001-01-01T00:00:00' }, item: field('x', 'Date'), shown: '-' },
    { name: 'YearMonth 1200', record: { x: 1200 }, item: field('x', 'YearMonth'), shown: '12 Yrs 00 Mths' },
    { name: 'YearMonth over 9999', record: { x: 10000 }, item: field('x', 'YearMonth'), shown: '' },
    { name: 'a grouped Decimal text', record: { x: '1,000.50' }, item: field('x', 'Decimal'), shown: '1,000.50' },
    { name: 'an Integer text with ",00"', record: { x: '1,200,00' }, item: field('x', 'Integer'), shown: '120000' },
    { name: 'ComboCode', record: { relationCode: 'SP' }, item: combo('ComboCode'), shown: 'SP' },
    { name: 'ComboName', record: { relationCode: 'SP' }, item: combo('ComboName'), shown: 'Spouse' },
    { name: 'ComboDisplay', record: { relationCode: 'SP' }, item: combo('ComboDisplay'), shown: 'SP - Spouse' },
    { name: 'a combo value outside the list', record: { relationCode: 'XX' }, item: combo('ComboName'), shown: 'XX' },
    {
      name: 'an employer share',
      record: { sieByEmployer: '12.50' },
      item: field('sieByEmployer', 'Text'),
      shown: '12',
    },
    { name: 'an attachment set', record: { x: 'A', attachmentID: 'B' }, item: field('x', 'Attachment'), shown: 'B' },
  ])('$name shows "$shown"', ({ record, item, shown }) => {
    const text = getDisplayValue(record, item);
    // YearMonth text is joined from translated labels that may bring their own spacing, so runs of
    // whitespace are collapsed before comparing; the other types must match exactly.
    expect(item.controlType === 'YearMonth' ? text.replace(/\s+/g, ' ') : text).toBe(shown);
  });
});

describe('change detection', () => {
  const family = section('Family', [
    field('familyName', 'Text'),
    field('children', 'Integer'),
    field('attachmentID', 'Attachment'),
  ]);
  const before = [{ recordID: 'F1', familyName: 'Ken', children: 1, attachmentID: 'A1' }];
  // An edited record finds its earlier version through targetRecordID, looked up among the
  // recordID values of the list before, not through its own recordID.
  const record = (fields: Record<string, unknown>) => ({
    recordID: 'F1',
    targetRecordID: 'F1',
    familyName: 'Ken',
    children: 1,
    ...fields,
  });
  // The record N1 holds no field values and still counts as changed: its target "X" matches
  // nothing in the list before, so the fields are never compared.
  it.each([
    { name: 'only the attachment differs', record: record({ attachmentID: 'A2' }), changed: false },
    { name: 'a number and its text', record: record({ children: '1', attachmentID: 'A1' }), changed: false },
    { name: 'a field changed', record: record({ familyName: 'Kenneth', attachmentID: 'A1' }), changed: true },
    { name: 'an unmatched target, every field empty', record: { recordID: 'N1', targetRecordID: 'X' }, changed: true },
    { name: 'marked "True" for removal', record: record({ attachmentID: 'A1', isDelete: 'True' }), changed: true },
  ])('a list record: $name', ({ record, changed }) => expect(getIsUpdate(record, before, family)).toBe(changed));

  it('counts one changed record of a list and marks its section, a single section by its values', () => {
    const personal = section('Acknowledgement', [field('firstName', 'Text')], {
      isSingle: true,
      requestPropertyName: 'now',
      originalPropertyName: 'before',
    });
    const request = {
      now: { firstName: 'Amy' },
      before: { firstName: 'Amy' },
      FamilyList: [
        { recordID: 'F1', targetRecordID: 'F1', familyName: 'Ken', children: 1 },
        { recordID: 'N1', targetRecordID: 'X' },
      ],
      FamilyOriginal: [{ recordID: 'F1', familyName: 'Ken', children: 1 }],
    };
    // Marking also writes isUpdate onto the records inside the request, so this call has to come
    // before the check that maps over FamilyList.
    const [single, list] = markSections(request, formInfo([personal, family]));
    expect(single.isModify).toBe(false);
    expect(list).toMatchObject({ isModify: true, hasAttachmentField: true });
    expect((request.FamilyList as Array<Record<string, unknown>>).map((record) => record.isUpdate)).toEqual([
      false,
      true,
    ]);
    // With no earlier record to compare against, a single section counts as modified whatever its
    // values.
    expect(getIsModifySingleData(undefined, { firstName: 'Amy' }, personal)).toBe(true);
  });
});

describe('record rows and request bodies', () => {
  const address = section(
    'Address',
    [
      field('addressType', 'ComboName'),
      field('street', 'Text'),
      field('years', 'Integer'),
      field('graduationYear', 'ComboCode'),
    ],
    {
      fieldHeaderList: ['addressType', 'street'],
    },
  );
  // Record summaries look addressType up in this form-level list, not in the field's own options.
  const info = formInfo([address], { addressTypeVNList: [option('R', 'Residential')] });

  it('summarises each record (a last empty header still ends in " - ") and offers "AddNew" where records may be added', () => {
    const request = {
      AddressList: [
        { recordID: 'A1', addressType: 'R', street: '' },
        { recordID: 'A2', addressType: 'Q', street: 'Main' },
      ],
    };
    const { targetVNList, emptyRecord } = refreshScreenData(request, address, info);
    // A separator follows a non-empty header unless it is the last one in the list. A1 gets
    // "Residential" plus " - " and then nothing for its empty street; "Q" matches no option, so
    // the code itself is shown.
    expect(targetVNList).toEqual([
      { recordID: 'A1', display: 'Residential - ' },
      { recordID: 'A2', display: 'Q - Main' },
      { recordID: GUID_EMPTY, display: 'Add New' },
    ]);
    // Integer and Decimal fields start at 0 and others at null; graduationYear is the exception
    // and starts as the text "0", though it is a combo here.
    expect(emptyRecord).toMatchObject({
      addressType: null,
      years: 0,
      graduationYear: '0',
      recordID: GUID_EMPTY,
      isDelete: false,
    });
    expect(refreshScreenData(request, { ...address, canEdit: false }, info).targetVNList).toHaveLength(2);
  });

  it('sends the saved record alone, or the whole list for "UPA"', () => {
    const request = {
      recordID: 'R',
      requestID: 'Q',
      employeeCode: 'E1',
      AddressList: [{ recordID: 'A1' }, { recordID: 'A2' }],
    };
    expect(sanitizeAcknowledgementRecord(request, address, 'ADD', { recordID: 'N' })).toEqual({
      recordID: 'R',
      requestID: 'Q',
      employeeCode: 'E1',
      AddressList: [{ recordID: 'N' }],
    });
    // In this mode the record argument is ignored, so an empty one does no harm.
    expect(sanitizeAcknowledgementRecord(request, address, 'UPA', {}).AddressList).toEqual(request.AddressList);
  });

  it('spreads the header into the first grouped record that holds each key, and the top level', () => {
    const request = sanitizeRequest({
      acknowledgementHeader: { companyCode: 'SG01', nickName: 'Ames' },
      employment: { companyCode: 'HK01' },
      orgStructure: { companyCode: 'HK01' },
    });
    // Both groups hold companyCode, but employment is searched first, so orgStructure keeps
    // "HK01". No group holds nickName, so it lands at the top level alone.
    expect(request).toMatchObject({
      companyCode: 'SG01',
      nickName: 'Ames',
      employment: { companyCode: 'SG01' },
      orgStructure: { companyCode: 'HK01' },
    });
    expect(request.employment).not.toHaveProperty('nickName');
  });

  // Two letters are lowered only after an SF, OF or EF start: "SFR01Code" splits into "sf" and
  // "R01Code", while "CompanyCode" loses just its first capital.
  it.each([
    ['SFR01Code', 'sfR01Code'],
    ['OFR02', 'ofR02'],
    ['CompanyCode', 'companyCode'],
    ['Cost Centre', 'costCentre'],
    ['', ''],
  ])('getPropName(%s) is %s', (name, key) => expect(getPropName(name)).toBe(key));
});
