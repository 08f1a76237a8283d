/*
 * Checks what the details step starts from: preselected CC options, the location options it
 * offers, and the parts a picked location is split into. The first two tables run
 * `withDetailDefaults` on a fixture request and form information, with the wizard's own location
 * list as the third argument. The last test goes the other way, from a stored location to an
 * option and from a picked option back to separate fields.
 */
import { describe, expect, it } from 'vitest';
import { formInfo, leaveRequest } from '../test/leaveFixture';
import { storedLocationOptions, withDetailDefaults } from './detailDefaults';
import { afterDetails } from './leaveShaping';

/**
 * M0001 is a prefix of M00011, so matching codes by substring would select both Ben and Dan for
 * the default M0001.
 */
const staff = [
  { value: 'M0001', name: 'Ben', display: 'M0001 - Ben' },
  { value: 'M00011', name: 'Dan', display: 'M00011 - Dan' },
  { value: 'H0001', name: 'Carol', display: 'H0001 - Carol' },
];
const office = { value: '1.28|103.85|Raffles Place', name: 'Raffles Place', display: 'Raffles Place' };

describe('the details step defaults', () => {
  it.each([
    { name: 'the type default, a prefix of another code', ccList: '', fallback: 'M0001', selected: ['M0001'] },
    { name: 'two default codes', ccList: '', fallback: 'H0001,M00011', selected: ['M00011', 'H0001'] },
    { name: 'the request’s own list over the default', ccList: 'H0001', fallback: 'M0001', selected: ['H0001'] },
  ])('CC: $name', ({ ccList, fallback, selected }) => {
    const info = formInfo({ showCCList: true, ccList: fallback, ccListEmployeeVNList: staff });
    const request = withDetailDefaults(leaveRequest({ ccList }), info, []);
    // Options come out in staff-list order, not in the order of the codes: H0001,M00011 gives
    // M00011 first.
    expect(request.ccListSelectedValue.map((option) => option.value)).toEqual(selected);
    expect(request.ccList).toBe(ccList || fallback);
  });

  it.each([
    { name: 'no location field: no options', show: false, own: [office], given: [office], list: [] },
    { name: 'the request’s own options first', show: true, own: [office], given: [], list: [office] },
    { name: 'else the wizard’s', show: true, own: undefined, given: [office], list: [office] },
  ])('location: $name', ({ show, own, given, list }) => {
    const info = formInfo({ showLocationOutOfOffice: show });
    // A hidden field gives an empty list even when the request and the wizard both hold an option.
    expect(withDetailDefaults(leaveRequest({ locationVNList: own }), info, given).locationVNList).toEqual(list);
  });

  it('a loaded location becomes the one option, and a picked one splits into its three parts', () => {
    const loaded = leaveRequest({ location: office.value, locationName: 'Raffles Place' });
    expect(storedLocationOptions(loaded)).toEqual([
      { name: 'Raffles Place', value: office.value, display: `${office.value} - Raffles Place` },
    ]);
    expect(storedLocationOptions(leaveRequest({ location: office.value }))).toEqual([]);
    const handedBack = afterDetails(leaveRequest({ location: office.value, locationVNList: [office] }));
    expect(handedBack).toMatchObject({ latitude: '1.28', longitude: '103.85', locationName: 'Raffles Place' });
  });
});
