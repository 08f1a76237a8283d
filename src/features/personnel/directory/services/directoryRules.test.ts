/*
 * Pins down the pure rules behind the directory and the organisation chart, without rendering or
 * requests. Entries are built through directoryEntryOf and subordinateOf, the same converters that
 * the service applies to server replies, so the rules are tested on the shapes they meet in the
 * app. The cases cover sectioning and search, contact rows and messaging addresses, and the levels
 * and picks of the chart.
 */
import { describe, expect, it } from 'vitest';
import { chartLevelsOf, perRowOf, snappedIndexes } from './chartRules';
import { contactAreaHeight, contactLinesOf, messagingUrlOf, searchSections, sectionsOf } from './directoryRules';
import { directoryEntryOf, subordinateOf } from './directoryTypes';
import type { DirectoryEntry, SubordinateEntry } from './directoryTypes';

/**
 * The sort name defaults to the shown name; passing '' gives someone without a usable first
 * letter.
 */
const person = (name: string, sortName = name, detail: Record<string, unknown> = {}): DirectoryEntry =>
  directoryEntryOf({
    employeeCode: name,
    employeeName: name,
    employeeNameSorting: sortName,
    employeeListDetail: detail,
  })!;
/**
 * By its name this entry would belong under M, so finding it under "@" shows that the own section
 * does not go by letter.
 */
const self = person('Me');

describe('the directory sections and search', () => {
  it('puts oneself first, then letters and "#" in order of first appearance', () => {
    const sections = sectionsOf(self, [
      person('Ann'),
      person('bob'),
      person('Émile'),
      person('3D Desk'),
      person('Nobody', ''),
    ]);
    // The lower-case bob lands under B, while an accented letter, a digit and an empty sort name
    // all go to "#". That section comes last here only because Émile appears after Ann and bob.
    expect(Object.keys(sections)).toEqual(['@', 'A', 'B', '#']);
    expect(sections['#'].map((one) => one.employeeName)).toEqual(['Émile', '3D Desk', 'Nobody']);
  });

  const sections = sectionsOf(self, [
    person('Ann Lee', 'Ann Lee', { department: 'Finance' }),
    person('Abc Ng'),
    person('A.C. Wong'),
    person('Ben Ho', 'Ben Ho', { mobileNo: '9123', position: '' }),
  ]);
  // The dot in 'a.c' is matched literally, or Abc Ng would be found too. Case is ignored, details
  // are searched as well as names, and part of a number is enough. An empty search shows everybody
  // but reports 0 found.
  it.each([
    { search: 'a.c', names: ['A.C. Wong'], found: 1 },
    { search: 'FINANCE', names: ['Ann Lee'], found: 1 },
    { search: '912', names: ['Ben Ho'], found: 1 },
    { search: 'zzz', names: [], found: 0 },
    { search: '', names: ['Ann Lee', 'Abc Ng', 'A.C. Wong', 'Ben Ho'], found: 0 },
  ])('searching "$search" finds $found and keeps oneself', ({ search, names, found }) => {
    const result = searchSections(sections, search);
    expect(result.found).toBe(found);
    // The own entry stays even for 'zzz', which does not match it, and it is not included in the
    // count.
    expect(result.sections['@']).toEqual([self]);
    const shown = Object.entries(result.sections).filter(([key]) => key !== '@');
    expect(shown.flatMap(([, people]) => people.map((one) => one.employeeName))).toEqual(names);
    // A letter whose people all drop out loses its section, so no empty header remains.
    expect(shown.every(([, people]) => people.length > 0)).toBe(true);
  });

  it('never changes the fetched sections', () => {
    searchSections(sections, 'ann');
    // Section A holds Ann Lee, Abc Ng and A.C. Wong. Filtering it in place for 'ann' would leave
    // fewer than three and spoil the later searches that start from the same object.
    expect(sections.A).toHaveLength(3);
  });
});

describe('the contact rows', () => {
  it('lists plain values, then phones, then mails in key order; "-" and empty values are no row; numbers as text', () => {
    // The email is given first and expected last, which proves that the order does not follow the
    // reply.
    const { plain, rows } = contactLinesOf(
      directoryEntryOf({
        employeeListDetail: {
          email: 'a@x.com',
          position: 'Officer',
          extensionNo: 2001,
          mobileNo: '-',
          department: '',
          personalMobileNo: '0812',
          telephoneNo: null,
        },
      })!.detail,
    );
    expect(plain).toEqual(['Officer']);
    // The number 2001 comes out as the text '2001'. Of these rows only the personal mobile number
    // can be messaged; the extension and the mail address cannot.
    expect(rows.map((row) => [row.key, row.value, row.canMessage])).toEqual([
      ['extensionNo', '2001', false],
      ['personalMobileNo', '0812', true],
      ['email', 'a@x.com', false],
    ]);
  });

  // A leading 0 is replaced by 62, so 0812345 becomes 62812345; a plus sign is dropped, and a
  // number with neither stays as it is. The WeChat address carries no number, and a blank or "-"
  // number gives no address.
  it.each([
    { code: 'WA', number: '0812345', url: 'whatsapp://send?text=&phone=62812345' },
    { code: 'WA', number: '+85291234567', url: 'whatsapp://send?text=&phone=85291234567' },
    { code: 'WA', number: '91234567', url: 'whatsapp://send?text=&phone=91234567' },
    { code: 'WC', number: '91234567', url: 'weixin://' },
    { code: 'WA', number: '-', url: undefined },
    { code: 'WA', number: '', url: undefined },
  ])('$code with "$number" opens $url', ({ code, number, url }) => expect(messagingUrlOf(code, number)).toBe(url));

  // The middle row shows that a fraction above 640 still gets the smaller area.
  it.each([
    [640, 200],
    [640.4, 200],
    [641, 320],
  ])('a window %d high scrolls %d', (height, area) => expect(contactAreaHeight(height)).toBe(area));
});

describe('the organisation chart levels', () => {
  // The reports are put in after the conversion, as finished entries, so they do not pass through
  // subordinateOf a second time.
  const tree = (name: string, reports: SubordinateEntry[] = []) =>
    ({ ...subordinateOf({ employeeCode: name, name })!, subordinateList: reports }) as SubordinateEntry;
  const top = [tree('A', [tree('A1'), tree('A2')]), tree('B'), tree('C', [tree('C1', [tree('C11')])])];

  // Without picks, A leads to A1 and A2, and A1 has no reports. Picking B ends the chart after one
  // level. The picks [2, 0] go through C and C1 to C11, which takes index 0 by default. With [0,
  // 5], level 1 has nobody at index 5, so that level is left out although A has reports.
  it.each([
    {
      selected: [],
      levels: [
        ['A', 'B', 'C'],
        ['A1', 'A2'],
      ],
    },
    { selected: [1], levels: [['A', 'B', 'C']] },
    { selected: [2, 0], levels: [['A', 'B', 'C'], ['C1'], ['C11']] },
    { selected: [0, 5], levels: [['A', 'B', 'C']] },
  ])('draws $levels for $selected', ({ selected, levels }) =>
    expect(chartLevelsOf(top, selected).map((level) => level.people.map((one) => one.employeeCode))).toEqual(levels),
  );

  it('starts the levels below again at their first person on a snap', () => {
    // The picks 1 and 3 belonged to the reports of the person at index 2, so both return to 0. The
    // next two cases extend the array: levels skipped on the way to the snapped one are filled
    // with 0.
    expect(snappedIndexes([2, 1, 3], 0, 1)).toEqual([1, 0, 0]);
    expect(snappedIndexes([2], 1, 4)).toEqual([2, 4]);
    expect(snappedIndexes([], 2, 1)).toEqual([0, 0, 1]);
  });

  it('takes a record name and details before the chart ones', () => {
    const entry = subordinateOf({
      name: 'Chart Name',
      employeeName: 'Own Name',
      employeeListDetail: { email: 'own@x.com' },
      subordinateDetail: { email: 'chart@x.com' },
    })!;
    expect([entry.employeeName, entry.detail.email]).toEqual(['Own Name', 'own@x.com']);
    // The chart's card keeps the chart's name.
    expect(entry.name).toBe('Chart Name');
    // With no details of its own, the record falls back to those the chart supplies.
    expect(subordinateOf({ name: 'Chart Name', subordinateDetail: { email: 'c@x.com' } })?.detail.email).toBe(
      'c@x.com',
    );
    expect([perRowOf(800, 400), perRowOf(400, 800)]).toEqual([5, 3]);
  });
});
