/*
 * Checks the items of the overtime card: which ones appear, in what order and with what text. A
 * small helper flattens the items into arrays, and a shared evening line supplies the times that
 * the cases extend or override. The form fields act as switches, so a case turns on just the
 * details it is about. The time span comes first in the list, which is why some cases read index 0
 * and others slice it off.
 */
import { describe, expect, it } from 'vitest';
import { dayRow } from '../../test/dayRows';
import { otCardItems } from './otCardRules';

/**
 * Reduces a plain item to label and value, and a span to start label, start, length and end. The
 * end label is left out, so these cases don't cover it.
 */
const values = (fields: Record<string, unknown>, formInfo: Record<string, unknown> = {}, type = 'OT') =>
  otCardItems(dayRow(fields), formInfo, type).map((item) =>
    item.kind === 'item' ? [item.label, item.value] : [item.startLabel, item.start, item.length, item.end],
  );

/**
 * The raw times are used to work out hours, 18:00 to 21:00 being 3, while the card prints the
 * display texts. A case that overrides one of the two leaves the other as it is here.
 */
const line = {
  clockDate: '2026-12-07T00:00:00',
  timeStart: '2026-12-07T18:00:00',
  timeEnd: '2026-12-07T21:00:00',
  timeStartDisplay: '18:00',
  timeEndDisplay: '21:00',
};

describe('the overtime card of a line an approver may change', () => {
  it.each([
    { name: 'the server hours, the plural label as it is', fields: { timeHours: 3 }, span: '3.00 Hours' },
    { name: 'one hour, in lower case', fields: { timeHours: 1 }, span: '1.00 hour' },
    // The whole hours between the times when the server gives none, with the singular by the server's figure.
    { name: 'no server hours', fields: { timeHours: 0 }, span: '3.00 hour' },
  ])('times: $name', ({ fields, span }) => {
    expect(values({ ...line, ...fields })[0]).toEqual(['TimeStart', '18:00', span, '21:00']);
  });

  it('shows the display times with their next-day marker, the break by its display texts', () => {
    // The display end moves to 01:00 but the raw end stays at 21:00, so "7.00" can only come from
    // timeHours. The next-day flag adds the "+".
    const items = values({
      ...line,
      timeEndDisplay: '01:00',
      timeEndFlag: true,
      timeHours: 7,
      isRequireBreakHours: true,
      isRequireBreakStartAndEndTime: true,
      breakStart: '2026-12-07T20:00:00',
      breakEnd: '2026-12-07T21:30:00',
      breakStartDisplay: '20:00',
      breakHours: 1.5,
    });
    // The break's end is "-" although breakEnd holds a time, because a cell without a display text
    // counts as empty. The break hours of 1.5 are above 1 and so take the plural.
    expect(items).toEqual([
      ['TimeStart', '18:00', '7.00 Hours', '01:00+'],
      ['BreakStart', '20:00', '1.50 Hours', '-'],
    ]);
  });

  it('lists the switched-on details in order, the reason by its option name when the line has no display', () => {
    const fields = {
      ...line,
      timeHours: 3,
      isRequireBreakHours: true,
      breakHours: 0.5,
      locationName: 'Head office',
      otLocationName: 'Site B',
      otReason: 'R2',
      otCompensationName: 'Pay',
      otAllowanceName: 'Meal',
      otRemarks: '<b>late</b>',
    };
    // The reason 'R2' matches the second option by its value, which gives "Stock take"; the first
    // entry is there to show that the list is searched.
    const form = {
      showOFR09: true,
      ofR09Caption: 'Project',
      showOTLocation: true,
      showOTReason: true,
      otReasonVNList: [
        { value: 'R1', name: 'Month end' },
        { value: 'R2', name: 'Stock take' },
      ],
      allowShowCompensationType: true,
      showOTAllowance: true,
      showRemarks: true,
      // The client switch of the plain rows does not reach the card.
      clientCode: 'THA-ZEPU',
    };
    // The remarks keep their markup as plain text, and the captioned field, with no value on the
    // line, still takes its place as "-".
    expect(values(fields, form).slice(1)).toEqual([
      ['BreakHours', '0.50'],
      ['Location', 'Head office'],
      ['Project', '-'],
      ['OTLocation', 'Site B'],
      ['OTReason', 'Stock take'],
      ['CompensationType', 'Pay'],
      ['OTAllowance', 'Meal'],
      ['Remarks', '<b>late</b>'],
    ]);
  });

  it('has no allowance on a pre-overtime line, and the reason display wins over the option', () => {
    const form = { showOTReason: true, otReasonVNList: [{ value: 'R1', name: 'Month end' }], showOTAllowance: true };
    // The whole remaining list is compared, so an allowance item would fail the case even if it
    // only showed "-". Option 'R1' would give "Month end" if the typed display did not come first.
    expect(values({ ...line, otReason: 'R1', otReasonDisplay: 'Typed' }, form, 'OU').slice(1)).toEqual([
      ['OTReason', 'Typed'],
    ]);
  });
});
