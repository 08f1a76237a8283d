/*
 * Exercises parseIdentityReply with plain objects, without a store or a server. Each case starts
 * from a small valid reply and swaps in the fields under test, so a failure points at that one
 * field. The cases cover typed reading, wrong types turning into absent values, the replies that
 * must throw, and keys that could reach an object's prototype.
 */
import { describe, expect, it } from 'vitest';
import { parseIdentityReply } from './identityReply';

const account = { employeeCode: 'E0001', employeeName: 'Amy Chan', gridSize: 3, maxHeight: 1280, quality: 80 };

/**
 * The overrides are spread last and replace whole top-level fields: passing accountInfo as
 * undefined removes the account, and changing a single account field means spreading `account`
 * again.
 */
function reply(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { accountInfo: account, menus2: [], empMobilePreference: { favoriteMenus: '' }, ...fields };
}

describe('the identity reply', () => {
  it('reads each field for its type and passes the sign-in gates through', () => {
    // isPhoto goes in as the text '9' and must come out as the number 9.
    const parsed = parseIdentityReply(
      reply({
        csrfToken: 'csrf-1',
        hideDisplayName: true,
        identityIntervalCheck: 60000,
        isPhoto: '9',
        languageVNList: [{ value: 'en-GB' }],
        clockData: { offlineMode: true },
        showPersonnelInfo: false,
        showAgreement: true,
      }),
    );
    // A partial match is needed, because the parsed record also carries menus2, the preference and
    // a key holding undefined for typed fields that were not sent.
    expect(parsed).toMatchObject({
      accountInfo: { employeeCode: 'E0001', employeeName: 'Amy Chan', gridSize: 3, maxHeight: 1280, quality: 80 },
      csrfToken: 'csrf-1',
      hideDisplayName: true,
      identityIntervalCheck: 60000,
      isPhoto: 9,
      languageVNList: [{ value: 'en-GB' }],
      clockData: { offlineMode: true },
      showPersonnelInfo: false,
      showAgreement: true,
    });
  });

  // Absent means the store keeps what it holds; a value of another type is never stored in its place.
  it.each([
    { field: 'csrfToken', value: undefined },
    { field: 'csrfToken', value: 42 },
    { field: 'clientCode', value: 7 },
    { field: 'hideDisplayName', value: 'true' },
    { field: 'hideDisplayName', value: 1 },
    { field: 'showGDPRLetter', value: null },
    { field: 'identityIntervalCheck', value: 'soon' },
    { field: 'identityIntervalCheck', value: Number.NaN },
    { field: 'languageVNList', value: 'en-GB' },
    { field: 'feedbackCategoryVNList', value: { 0: 'a' } },
    { field: 'clockData', value: null },
    { field: 'clockData', value: [] },
    { field: 'leaveStatus', value: 'none' },
    { field: 'empMobilePreference', value: 'none' },
  ])('reads $field sent as $value as absent', ({ field, value }) => {
    // The parser first spreads the raw reply and then writes the typed fields over it. If a field
    // lost its typed line, or the spread moved last, the raw value (42 for csrfToken) would show
    // up here.
    expect(parseIdentityReply(reply({ [field]: value }))[field]).toBeUndefined();
  });

  it.each([
    { field: 'gridSize', value: '4', expected: 4 },
    { field: 'quality', value: 'high', expected: undefined },
    { field: 'email', value: null, expected: undefined },
    { field: 'country', value: 'HK', expected: 'HK' },
  ])('reads the account field $field sent as $value as $expected', ({ field, value, expected }) => {
    expect(parseIdentityReply(reply({ accountInfo: { ...account, [field]: value } })).accountInfo[field]).toBe(
      expected,
    );
  });

  it.each([
    { name: 'no record', value: 'Session expired', error: /not a record/ },
    { name: 'a list', value: [reply()], error: /not a record/ },
    { name: 'no account', value: reply({ accountInfo: undefined }), error: /no account/ },
    { name: 'an account that is a list', value: reply({ accountInfo: [account] }), error: /no account/ },
    { name: 'no employee code', value: reply({ accountInfo: { employeeName: 'Amy' } }), error: /no employee code/ },
    {
      name: 'an employee code of another type',
      value: reply({ accountInfo: { employeeCode: 1001 } }),
      error: /no employee code/,
    },
  ])('fails on $name', ({ value, error }) => expect(() => parseIdentityReply(value)).toThrow(error));

  it('drops prototype-reaching keys of the reply and of its account', () => {
    // The input has to be JSON text: JSON.parse creates an own key named __proto__, whereas an
    // object literal would set the prototype instead. The missing menus2 and preference do not
    // make the parser throw.
    const parsed = parseIdentityReply(
      JSON.parse(
        '{"__proto__": {"isAdmin": true}, "accountInfo": {"employeeCode": "E0001", "__proto__": {"isAdmin": true}}}',
      ),
    );
    // The `in` operator also looks along the prototype chain, so it catches isAdmin whether it was
    // copied or inherited.
    expect('isAdmin' in parsed).toBe(false);
    expect('isAdmin' in parsed.accountInfo).toBe(false);
    expect(Object.getPrototypeOf(parsed.accountInfo)).toBe(Object.prototype);
  });
});
