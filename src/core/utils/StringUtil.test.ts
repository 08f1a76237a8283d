/*
 * Checks the text helpers of StringUtil against tables of inputs and expected outputs: letter
 * case, display texts, cutting, HTML cleaning, addresses, query texts, picture recognition and the
 * MD5 reply value. The cases call the helpers directly and need no set-up, except those for HTML.
 * There the result depends on whether the purifier behind purifierLoader has loaded, so one test
 * takes a fresh copy of the modules and the others await the load first.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it, vi } from 'vitest';
import { MD5_SHARED_VALUE } from '../../config/settings';
import { purifierLoader } from './purifierLoader';
import StringUtil from './StringUtil';

describe('capitalisation', () => {
  it.each([
    { text: 'approvalDate', isRestLowerCase: undefined, result: 'ApprovalDate' },
    { text: 'orgStructureDetail', isRestLowerCase: false, result: 'OrgStructureDetail' },
    { text: 'OFFDAY', isRestLowerCase: true, result: 'Offday' },
    { text: '', isRestLowerCase: undefined, result: '' },
  ])('capitalizeFirstLetter($text, $isRestLowerCase) is "$result"', ({ text, isRestLowerCase, result }) => {
    expect(StringUtil.capitalizeFirstLetter(text, isRestLowerCase)).toBe(result);
  });

  // With the flag set, the capitals after the first are lowered too, so "OTReason" becomes
  // "otreason" here, while toCamelCase below keeps the word start and gives "otReason".
  it.each([
    { text: 'AddressVillage', isRestLowerCase: undefined, result: 'addressVillage' },
    { text: 'UseSSLPinning', isRestLowerCase: false, result: 'useSSLPinning' },
    { text: 'OTReason', isRestLowerCase: true, result: 'otreason' },
    { text: '', isRestLowerCase: undefined, result: '' },
  ])('deCapitalizeFirstLetter($text, $isRestLowerCase) is "$result"', ({ text, isRestLowerCase, result }) => {
    expect(StringUtil.deCapitalizeFirstLetter(text, isRestLowerCase)).toBe(result);
  });

  // In "OTReason" the O and T are lowered, and the loop stops at R because a small letter follows
  // it. "ID" has no next word, so both letters are lowered. "UseSSLPinning" stops at its second
  // letter, which leaves the later run SSL alone.
  it.each([
    { name: 'EmployeeCode', key: 'employeeCode' },
    { name: 'OTReason', key: 'otReason' },
    { name: 'ID', key: 'id' },
    { name: 'UseSSLPinning', key: 'useSSLPinning' },
    { name: 'employeeName', key: 'employeeName' },
    { name: '', key: '' },
  ])('toCamelCase($name) is "$key"', ({ name, key }) => {
    expect(StringUtil.toCamelCase(name)).toBe(key);
  });
});

describe('texts of values', () => {
  // Only null, undefined and blank text are shown as "-"; 0 and false are real values and keep
  // their text. The two spaces stay as they are in toString, since only the emptiness test in
  // isNull trims.
  it.each([
    { value: null, text: '', display: '-' },
    { value: undefined, text: '', display: '-' },
    { value: '  ', text: '  ', display: '-' },
    { value: 0, text: '0', display: '0' },
    { value: false, text: 'false', display: 'false' },
    { value: { a: 1 }, text: '{"a":1}', display: '{"a":1}' },
  ])('$value as text "$text", shown as "$display"', ({ value, text, display }) => {
    expect(StringUtil.toString(value)).toBe(text);
    expect(StringUtil.isNull(value)).toBe(display);
  });

  it('gives a new random key on every call', () => {
    // A Set drops duplicates, so one repeated key would bring the size below 50.
    const keys = new Set(Array.from({ length: 50 }, () => StringUtil.getRandomStringKey()));
    expect(keys.size).toBe(50);
  });
});

describe('cutText', () => {
  // The length counts UTF-16 code units, and the ellipsis comes on top of it. The emoji fills
  // units 3 and 4: a limit of 3 would split it, so it is left out, while a limit of 4 takes it in.
  it.each([
    { name: 'a short text stays whole', text: 'Taxi', length: 4, cut: 'Taxi' },
    { name: 'a longer one is cut and marked', text: 'Taxi fare', length: 4, cut: 'Taxi…' },
    { name: 'a character of two code units is not split', text: 'ab😀cd', length: 3, cut: 'ab…' },
    { name: 'one that fits ends the cut', text: 'ab😀cd', length: 4, cut: 'ab😀…' },
  ])('$name', ({ text, length, cut }) => expect(StringUtil.cutText(text, length)).toBe(cut));
});

describe('sanitizeHTML', () => {
  it('keeps the text only until the sanitiser has loaded', async () => {
    // Without the reset, the import could return the cached module, whose purifier may already be
    // loaded by another test.
    vi.resetModules();
    const fresh = (await import('./StringUtil')).default;
    // The tag pattern takes "<<script>" as one match, so no stray "<" is left. The script's
    // content x stays, because only the tags are removed.
    expect(fresh.sanitizeHTML('<p onclick="steal()">Fill <b>all</b></p><<script>x</script>')).toBe('Fill allx');
  });

  it.each([
    { html: '<p onclick="steal()">Fill <b>all</b> fields</p>', clean: '<p>Fill <b>all</b> fields</p>' },
    { html: '<script>alert(1)</script>Note', clean: 'Note' },
    { html: '<a href="javascript:alert(1)">link</a>', clean: '<a>link</a>' },
    { html: '', clean: '' },
  ])('cleans $html', async ({ html, clean }) => {
    // The top-level imports of StringUtil and purifierLoader share one module instance, so this
    // load is the one sanitizeHTML sees, even after the module reset above.
    await purifierLoader.load();
    expect(StringUtil.sanitizeHTML(html)).toBe(clean);
  });
});

describe('addresses', () => {
  it.each([
    { url: 'https://hr.example.com/demo/EMP/Preview?id=1', base: 'https://hr.example.com' },
    { url: 'http://10.0.0.5:8080/demo', base: 'http://10.0.0.5:8080' },
    { url: 'https://hr.example.com', base: 'https://hr.example.com' },
    { url: 'hr.example.com/demo', base: '' },
  ])('getBaseURL($url) is "$base"', ({ url, base }) => {
    expect(StringUtil.getBaseURL(url)).toBe(base);
  });

  it.each([
    { address: '192.168.1.10', result: true },
    { address: 'http://10.0.0.5:8080/demo', result: true },
    { address: 'https://user@172.16.0.1/demo', result: true },
    { address: 'http://[2001:db8::1]:8080/demo', result: true },
    { address: '::1', result: true },
    { address: 'https://hr.example.com/demo', result: false },
    { address: 'http://256.1.1.1/', result: false },
    { address: 'https://10.0.0.5.example.com/', result: false },
    { address: '', result: false },
  ])('isIPAddress($address) is $result', ({ address, result }) => {
    expect(StringUtil.isIPAddress(address)).toBe(result);
  });

  it('encodes every name and value of a query', () => {
    // A list repeats its name once per item, null gives an empty value and undefined drops the
    // field.
    const query = StringUtil.convertObjectJsonToParamURI({
      pKey: 'a+b/c=d&e',
      'p Name': 'Chan Tai Man',
      pList: ['x', 'y&z'],
      pEmpty: null,
      pUnset: undefined,
      pCount: 3,
    });
    expect(query).toBe('pKey=a%2Bb%2Fc%3Dd%26e&p%20Name=Chan%20Tai%20Man&pList=x&pList=y%26z&pEmpty=&pCount=3');
    expect(StringUtil.convertObjectJsonToParamURI({})).toBe('');
  });
});

describe('isValidBase64Image', () => {
  // "SGVsbG8gd29ybGQ=" is well-formed Base64 but has no picture signature, and without a data
  // prefix that decides. The prefix alone is not enough either: "not base64!" fails on its
  // exclamation mark.
  it.each([
    { text: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==', result: true },
    { text: 'iVBORw0KGgoAAAANSUhEUg==', result: true },
    { text: '/9j/4AAQSkZJRgABAQ==', result: true },
    { text: 'data:image/png;base64,not base64!', result: false },
    { text: 'SGVsbG8gd29ybGQ=', result: false },
    { text: 'https://hr.example.com/bg.png', result: false },
    { text: undefined, result: false },
  ])('$text is $result', ({ text, result }) => {
    expect(StringUtil.isValidBase64Image(text)).toBe(result);
  });
});

describe('getMD5Boolean', () => {
  it('ties the expected value to the request date and the shared value', () => {
    // The digest is built here from its parts, so a change to their order, the "|" separator or
    // the hexadecimal form in StringUtil makes the test fail. One second more in the date, or the
    // other result, must give another value.
    const expected = bytesToHex(md5(utf8ToBytes(`true|20230502143000|${MD5_SHARED_VALUE}`)));
    expect(StringUtil.getMD5Boolean(true, '20230502143000')).toBe(expected);
    expect(StringUtil.getMD5Boolean(true, '20230502143001')).not.toBe(expected);
    expect(StringUtil.getMD5Boolean(false, '20230502143000')).not.toBe(expected);
  });
});
