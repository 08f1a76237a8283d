/*
 * Checks the pure date-rule functions: which rules and reads a date change or a pick starts, and
 * how reloaded lists, suggested times and defaults change the request and form information. Cases
 * pass just the fields they are about to the fixtures, and the fixtures supply the rest. No server
 * is involved, since the functions return new objects or rule names.
 */
import { describe, expect, it } from 'vitest';
import { formInfo, leaveRequest } from '../test/leaveFixture';
import {
  afterChildrenList,
  afterFamilyList,
  dateChangeRules,
  isReferenceDateMandatory,
  marriageDateOf,
  pickRules,
  referenceDateFormat,
  withAutoTimes,
  withNormalisedWeeks,
  withDateRuleDefaults,
} from './dateRules';

/**
 * One text serves as value, name and display; `custom2` holds the child's birth date where a test
 * needs it.
 */
const child = (value: string, custom2 = '') => ({ value, name: value, display: value, custom2 });
// The server's first option is its "please select" line.
const BLANK = child('');

// The rules exclude one another and are tried in a fixed order: weeks, maternity, one reported
// day, automatic times. Several cases satisfy two conditions at once to pin that order.
describe('which end rule a date change runs', () => {
  it.each([
    {
      name: 'weeks win over maternity',
      info: { isUseNumberofWeeks: true, blockMonths: 3 },
      days: 1,
      rule: 'numberOfWeeks',
    },
    { name: 'shared parental weeks on a range', info: { isAllowedToSPLWeeks: true }, days: 5, rule: 'numberOfWeeks' },
    { name: 'maternity over minimum per time', info: { blockMonths: 3 }, days: 1, rule: 'maternity' },
    { name: 'first tap of a range', info: {}, days: 1, rule: 'minPerTime' },
    { name: 'second tap of a range', info: {}, days: 3, rule: undefined },
    { name: 'Australian hours on a range', info: { showTime: true }, days: 3, country: 'AU', rule: 'autoTimes' },
    {
      name: 'Australian hours on one day ask the end first',
      info: { showTime: true },
      days: 1,
      country: 'AU',
      rule: 'minPerTime',
    },
    { name: 'hours elsewhere', info: { showTime: true }, days: 3, country: 'HK', rule: undefined },
  ])('$name', ({ info, days, country, rule }) => {
    // With Australian hours, 3 days skip the one-day rule and reach `autoTimes`, while 1 day stops
    // earlier at `minPerTime`. With hours in HK, 3 days match nothing, so the rule is undefined.
    expect(dateChangeRules(formInfo(info), days, country).endRule).toBe(rule);
  });

  it('reloads each list whose flag is set, in order, whatever the end rule', () => {
    // `refreshBirthday` is written first on purpose: the result still starts with 'children',
    // because the order comes from the function and not from the flags. One reported day would
    // give `minPerTime`, but `blockMonths` 2 is tested before it.
    const info = formInfo({ refreshBirthday: true, refreshReferenceName: true, isExpiryLeave: true, blockMonths: 2 });
    expect(dateChangeRules(info, 1, 'HK')).toEqual({
      endRule: 'maternity',
      refreshes: ['children', 'birthday', 'expiryList'],
    });
  });
});

describe('what a picked person reads', () => {
  // Each flag adds its own read, so one pick can start two, as for the CN child. `isSGChild`
  // suppresses the direct birth-date read even when `isChildRelated` is set.
  it.each([
    { name: 'a child', info: { isChildRelated: true }, rules: ['childBirthDate'] },
    {
      name: 'a CN child-care child',
      info: { isCCLCN: true, isCCLCN2: true },
      rules: ['childBirthDate', 'cnChildCare'],
    },
    {
      name: 'an SG child: its birth date comes after its list',
      info: { isChildRelated: true, isSGChild: true },
      rules: ['sgChildList'],
    },
    { name: 'a spouse', info: { showFamily: true, isMarriage: true }, rules: ['marriageDate'] },
    { name: 'marriage without the name field', info: { isMarriage: true }, rules: [] },
  ])('$name', ({ info, rules }) => expect(pickRules(formInfo(info))).toEqual(rules));
});

describe('the reference date field', () => {
  // All four pairings are covered because each code counts for one kind of leave: "R" with injury,
  // "Y" without.
  it.each([
    { requireRefDate: 'Y', isInjuryHK: false, mark: true },
    { requireRefDate: 'R', isInjuryHK: false, mark: false },
    { requireRefDate: 'R', isInjuryHK: true, mark: true },
    { requireRefDate: 'Y', isInjuryHK: true, mark: false },
  ])('requireRefDate $requireRefDate, injury $isInjuryHK: mark $mark', ({ mark, ...info }) => {
    // `mark` is split off above, so the form information receives just the two fields under test.
    expect(isReferenceDateMandatory(formInfo(info))).toBe(mark);
  });

  const birthDate = { referenceDateCaptionLabel: 'Birth Date', birthDateFormatForApprover: 'dd MMM' };
  // The first case meets all three conditions; each later one breaks a single condition (role,
  // caption, format) and gets undefined, which leaves the field's own format.
  it.each([
    { name: 'an approver sees the approvers’ format', role: 'MGR', info: birthDate, format: 'DD MMM' },
    { name: 'the applicant sees the default', role: 'SELF', info: birthDate, format: undefined },
    {
      name: 'another caption',
      role: 'MGR',
      info: { ...birthDate, referenceDateCaptionLabel: 'Date of Death' },
      format: undefined,
    },
    { name: 'no approvers’ format', role: 'MGR', info: { referenceDateCaptionLabel: 'Birth Date' }, format: undefined },
  ])('$name', ({ role, info, format }) => {
    expect(referenceDateFormat(leaveRequest({ currentRole: role }), formInfo(info))).toBe(format);
  });
});

describe('the children list', () => {
  // The blank line must come first, because the function drops the first option by position, not
  // by its empty value.
  const options = [BLANK, child('C1', '2020-05-01'), child('C2', '2023-01-09')];

  it('drops the blank line, locks the date and keeps a listed child with its birth date', () => {
    // C2's `custom2` equals the request's date, so the birth-date check that `isCCLCN2` turns on
    // lets both pick and date stay.
    const request = leaveRequest({ referenceName: 'C2', dateReference: '2023-01-09' });
    const next = afterChildrenList(request, formInfo({ isCCLCN2: true }), options);
    expect(next.formInfo).toMatchObject({ useReferenceOptions: true, referenceDateReadOnly: true });
    expect(next.formInfo.referenceVNList.map((option) => option.value)).toEqual(['C1', 'C2']);
    expect(next.request).toMatchObject({ referenceName: 'C2', dateReference: '2023-01-09' });
  });

  // 'GONE' is not an option, so the pick is emptied in both cases. The date 2019-01-01 matches no
  // birth date either, but it is checked for `isSGChild` and not for `isChildRelated` alone.
  it.each([
    { name: 'a child no longer listed and an unlisted date are emptied', info: { isSGChild: true }, date: '' },
    { name: 'other child leave keeps the date', info: { isChildRelated: true }, date: '2019-01-01' },
  ])('$name', ({ info, date }) => {
    const request = leaveRequest({ referenceName: 'GONE', dateReference: '2019-01-01' });
    expect(afterChildrenList(request, formInfo(info), options).request).toMatchObject({
      referenceName: '',
      dateReference: date,
    });
  });

  // The length is taken before the blank line is dropped: [BLANK] counts 1 and gives a picker with
  // no options left, while [] counts 0.
  it('a list of only the blank line still makes the field a picker; an empty list does not', () => {
    expect(afterChildrenList(leaveRequest(), formInfo(), [BLANK]).formInfo.useReferenceOptions).toBe(true);
    expect(afterChildrenList(leaveRequest(), formInfo(), []).formInfo.useReferenceOptions).toBe(false);
  });
});

it.each([
  { name: 'the same member still listed keeps the pick', picked: 'SPOUSE', kept: 'SPOUSE' },
  { name: 'a member no longer listed is dropped', picked: 'FATHER', kept: undefined },
])('family list: $name', ({ picked, kept }) => {
  // A dropped family pick becomes undefined, whereas the children list sets ''.
  const next = afterFamilyList(leaveRequest({ referenceName: picked }), formInfo(), [BLANK, child('SPOUSE')]);
  expect(next.request.referenceName).toBe(kept);
});

// Start and end are filled independently, so an entered 10:30 stays while the empty end still
// takes 17:00.
it.each([
  { name: 'both empty', times: {}, expected: { timeStart: '09:00', timeEnd: '17:00' } },
  {
    name: 'a start entered keeps it',
    times: { timeStart: '10:30' },
    expected: { timeStart: '10:30', timeEnd: '17:00' },
  },
])('automatic times: $name', ({ times, expected }) => {
  expect(withAutoTimes(leaveRequest(times), '09:00', '17:00')).toMatchObject(expected);
});

// The parts 07, 03, 2021 are reversed and joined with hyphens. Empty text returns early; otherwise
// it would come back as '' and not undefined.
it.each([
  ['07/03/2021', '2021-03-07'],
  ['', undefined],
])('marriage date %j reads as %j', (text, date) => expect(marriageDateOf(text)).toBe(date));

describe('defaults and the computation body', () => {
  const weeks = [
    { value: '18', name: '18', display: '18', custom2: '' },
    { value: '26', name: '26', display: '26', custom2: '' },
  ];

  it('week pickers start on their first option, a number already there becomes text; other weeks stay', () => {
    const info = formInfo({ maternityWeekList: weeks, weeksAUList: weeks, referenceDateDefaultValue: '2026-01-01' });
    // The cast puts a number where the type says string, to show that 26 is kept and becomes '26'
    // instead of being replaced by the first option, '18'. `splWeeks` stays '' because no parental
    // list is given.
    const request = { ...leaveRequest(), noOfWeeks: 26 as unknown as string };
    expect(withDateRuleDefaults(request, info)).toMatchObject({
      matWeeks: '18',
      noOfWeeks: '26',
      splWeeks: '',
      dateReference: '2026-01-01',
    });
  });

  it('sends only the weeks of the pickers shown', () => {
    // Both week fields hold a value, but only the shared parental flag is set, so `matWeeks` is
    // blanked and `splWeeks` goes through.
    const request = leaveRequest({ matWeeks: '18', splWeeks: '2' });
    expect(withNormalisedWeeks(request, formInfo({ isAllowedToSPLWeeks: true }))).toMatchObject({
      matWeeks: '',
      splWeeks: '2',
    });
  });
});
