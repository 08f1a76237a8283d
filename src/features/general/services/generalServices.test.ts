/*
 * Checks the small functions behind the preview, camera, fingerprint, liveness and web page
 * screens with tables of inputs and expected results. Nothing is drawn: a case passes plain values
 * in and compares what comes back. The preview and web page cases share one base address, so that
 * an address on the HR server can be told from one elsewhere. The cases keep no state between them
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { captureOptions } from '../screens/Camera';
import { authenticationFailureKey, availabilityFailureKey } from '../../../components/Fingerprint/fingerprintSensor';
import { toCameraPhoto } from './cameraPhoto';
import { isFromLivenessPage, livenessResultOf, livenessScript } from './livenessMessage';
import PreviewService from './PreviewService';
import { sessionHeaders, webViewHeight } from './webPageLayout';

/**
 * Has both a host and a virtual directory, `demo`, because the joining cases depend on the two
 * being told apart: `Demo/...` overlaps the directory, while `hr/...` only resembles the start of
 * the host.
 */
const BASE = 'https://hr.example.com/demo';

describe('PreviewService.viewerAddress', () => {
  // An address with a scheme comes back unchanged, whatever the case of the scheme. Other replies
  // are joined to the base with "/". When the reply's first piece equals the base's directory,
  // ignoring case, the directory is not repeated and the reply's spelling stays:
  // `Demo/Preview/Index2` gives `/Demo/Preview/Index2` on the host.
  it.each([
    { url: 'https://viewer.example.net/doc?id=1', expected: 'https://viewer.example.net/doc?id=1' },
    { url: 'https://hr.example.com/demo/Preview/Index2', expected: 'https://hr.example.com/demo/Preview/Index2' },
    // The page refuses a plain HTTP address elsewhere itself, and tells the user.
    { url: 'http://viewer.example.net/doc', expected: 'http://viewer.example.net/doc' },
    { url: 'Preview/Index2?pSessionID=1', expected: `${BASE}/Preview/Index2?pSessionID=1` },
    // A reply starting with "/" keeps it after the joining "/".
    { url: '/Preview/Index2', expected: `${BASE}//Preview/Index2` },
    // The virtual directory occurs once.
    { url: 'Demo/Preview/Index2', expected: 'https://hr.example.com/Demo/Preview/Index2' },
    { url: '/demo/Preview/Index2', expected: 'https://hr.example.com//demo/Preview/Index2' },
    { url: 'HTTPS://viewer.example.net/doc', expected: 'HTTPS://viewer.example.net/doc' },
    // A piece that only occurs inside the host is no virtual directory.
    { url: 'hr/Preview', expected: `${BASE}/hr/Preview` },
  ])('$url gives $expected', ({ url, expected }) => expect(PreviewService.viewerAddress(url, BASE)).toBe(expected));

  // The reply is already a full address below the base, so it comes back as it is and `t1` is not
  // added a second time.
  it('joins under an HR server on plain HTTP when the viewer is on its origin', () => {
    expect(PreviewService.viewerAddress('http://127.0.0.1:4208/t1/Preview', 'http://127.0.0.1:4208/t1')).toBe(
      'http://127.0.0.1:4208/t1/Preview',
    );
  });

  // `pDownloadEnabled` is true just when downloading is enabled and the item is no attachment, so
  // the first row turns a true `downloadEnable` into false. The grid key and log flag pass
  // straight through.
  it.each([
    { isAttachment: true, downloadEnable: true, pDownloadEnabled: false },
    { isAttachment: false, downloadEnable: true, pDownloadEnabled: true },
    { isAttachment: false, downloadEnable: false, pDownloadEnabled: false },
  ])(
    'asks with pDownloadEnabled $pDownloadEnabled for attachment $isAttachment',
    ({ isAttachment, downloadEnable, pDownloadEnabled }) =>
      expect(PreviewService.toBody({ gridKey: 'k', insertLog: true, isAttachment }, downloadEnable)).toEqual({
        pDownloadEnabled,
        pGridKey: 'k',
        pInsertLog: true,
        pMultiDBClientURL: '',
        pMultiInstanceKey: '',
      }),
  );
});

describe('the Camera screen record and options', () => {
  // The name is cut at its first dot before `.jpg` is added, so `abc.def.jpg` loses `def`. `path`
  // stays without the scheme, and the size is the second argument, not part of the capture.
  it('names abc.def.jpg abc.jpg, puts the file scheme in front and types it as JPEG', () => {
    expect(toCameraPhoto({ uri: '/cache/Camera/abc.def.jpg', width: 4, height: 3 }, 2048)).toEqual({
      uri: 'file:///cache/Camera/abc.def.jpg',
      path: '/cache/Camera/abc.def.jpg',
      name: 'abc.jpg',
      size: 2048,
      type: 'image/jpeg',
      width: 4,
      height: 3,
    });
    // An address that already has the file scheme must not get it twice.
    expect(toCameraPhoto({ uri: 'file:///a/b.png', width: 1, height: 1 }, 1).uri).toBe('file:///a/b.png');
  });

  // The full defaults apply when there are no params at all. Once an object is passed, a field it
  // leaves out stays undefined: `{ type: 'front' }` gives no `maxWidth` instead of 512. A
  // `maxWidth` of null is different and does become 512.
  it.each([
    { params: undefined, expected: { type: 'back', maxWidth: 512, maxHeight: 512, quality: 1 } },
    { params: { maxWidth: null }, expected: { maxWidth: 512, maxHeight: undefined, quality: undefined } },
    { params: { type: 'front' as const }, expected: { type: 'front', maxWidth: undefined, quality: undefined } },
    {
      params: { type: 'front' as const, maxWidth: 800, maxHeight: 600, quality: 0.72 },
      expected: { type: 'front', maxWidth: 800, maxHeight: 600, quality: 0.72 },
    },
  ])('captureOptions($params)', ({ params, expected }) => expect(captureOptions(params)).toMatchObject(expected));
});

describe('fingerprint failures', () => {
  // A failure with a text of its own gets that text's key; another name, such as `DeviceLocked`,
  // comes back as the key itself.
  it.each([
    ['AuthenticationNotMatch', 'FINGERPRINT_NotRecognised'],
    ['DeviceLocked', 'DeviceLocked'],
  ])('an authentication failing with %s says %s', (name, key) => expect(authenticationFailureKey({ name })).toBe(key));

  // The same fallback holds for availability failures, which have their own function and their own
  // known names.
  it.each([
    ['FingerprintScannerNotEnrolled', 'FINGERPRINT_NotEnrolled'],
    ['FingerprintScannerNotSupported', 'FingerprintScannerNotSupported'],
  ])('an unavailable sensor failing with %s says %s', (name, key) =>
    expect(availabilityFailureKey({ name })).toBe(key),
  );
});

describe('liveness messages', () => {
  // Success must be the boolean true, so the string "true" is refused. `null` is valid JSON and
  // has typeof "object", so it needs its own check before the fields are read. `toEqual` ignores
  // undefined fields, so the second row tells a success without an image from no result.
  it.each([
    { data: '{"success":true,"base64Image":"RkFDRQ=="}', result: { base64Image: 'RkFDRQ==' } },
    { data: '{"success":true}', result: { base64Image: undefined } },
    { data: '{"success":false,"base64Image":"RkFDRQ=="}', result: undefined },
    { data: '{"success":"true","base64Image":"x"}', result: undefined },
    { data: 'not json', result: undefined },
    { data: 'null', result: undefined },
  ])('$data gives $result', ({ data, result }) => expect(livenessResultOf(data)).toEqual(result));

  it.each([
    { origin: 'https://liveness.example.net', expected: true },
    { origin: 'https://evil.example.net', expected: false },
    { origin: 'null', expected: false },
  ])('a message from $origin counts: $expected', ({ origin, expected }) =>
    expect(isFromLivenessPage(origin, 'https://liveness.example.net/check?x=1')).toBe(expected),
  );

  // The script is compared as text and is not run. An empty session still appears as a key in the
  // data, after the language.
  it('hands the page the language and session, and its posts to the app', () => {
    const script = livenessScript('/*block*/', 'en-GB', '');
    expect(script).toContain('/*block*/');
    expect(script).toContain('{"language":"en-GB","session":""}');
    expect(script).toContain('channel.postMessage(data)');
  });
});

describe('web page layout', () => {
  // 568 is below 600 and takes 70%, giving 397.6; 812 takes 75%, giving 609. The comparison is
  // approximate because the product is a floating-point number.
  it.each([
    [568, 397.6],
    [812, 609],
  ])('a screen %s high gives a page %s high', (screen, page) => expect(webViewHeight(screen)).toBeCloseTo(page));

  // The last two rows drop the cookie for different reasons: in one there is no cookie to send, in
  // the other the page is on another host and must not receive the HR session.
  it.each([
    { page: `${BASE}/chat`, cookie: 'S=1', expected: { 'Content-Type': 'application/json', cookie: 'S=1' } },
    { page: `${BASE}/chat`, cookie: '', expected: { 'Content-Type': 'application/json' } },
    { page: 'https://chat.example.net/', cookie: 'S=1', expected: { 'Content-Type': 'application/json' } },
  ])('headers for $page with cookie "$cookie"', ({ page, cookie, expected }) =>
    expect(sessionHeaders(page, BASE, cookie)).toEqual(expected),
  );
});
