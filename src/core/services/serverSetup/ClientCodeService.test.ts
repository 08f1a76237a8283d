/*
 * Pins down how a client ID becomes a server address and which addresses a server's whitelist lets
 * through. The tables feed getServer, checkURLValidation and sanitizeURL with a fixed set of test
 * addresses or a cloud domain, so their results do not depend on the build's own settings. The
 * last group covers those settings: it swaps the cloud address in a copy of the test set, then
 * loads the real defaults and compares them with the page origin.
 */
import { describe, expect, it } from 'vitest';
import ClientCodeService from './ClientCodeService';
import { addresses } from './testAddresses';

describe('getServer', () => {
  // The rule numbers follow the order of the branches in getServer. In rule 1,
  // "r/.5.20/demo/ignored" splits at "/" into "r", ".5.20", "demo" and a fourth piece that is
  // dropped; the second piece keeps its leading dot, which joins it to the network part of the
  // address. Rule 8 cuts at the first dot only, so "abc.xyz.more" gives the domain "abc" and the
  // client "xyz.more". Empty text matches no prefix and falls through to the default address with
  // nothing appended.
  it.each([
    { rule: 1, text: 'r/.5.20/demo', baseURL: 'http://192.168.5.20/demo', setsRetry: false },
    { rule: 1, text: 'r/.5.20/demo/ignored', baseURL: 'http://192.168.5.20/demo', setsRetry: false },
    { rule: 2, text: 'r/33/demo', baseURL: 'http://192.168.10.33/demo', setsRetry: false },
    { rule: 3, text: 'rnd.acme', baseURL: 'https://sh.example.com/acme', setsRetry: false },
    { rule: 4, text: 'rndjkt.acme', baseURL: 'https://jkt.example.com/acme', setsRetry: false },
    { rule: 5, text: 'rnd5', baseURL: 'http://192.168.20.5', setsRetry: false },
    { rule: 5, text: 'rnd7/acme', baseURL: 'http://192.168.20.7/acme', setsRetry: false },
    { rule: 6, text: 'vesk', baseURL: 'https://internal.example.com/vesk', setsRetry: false },
    { rule: 7, text: 'https://hr.acme.com/ess', baseURL: 'https://hr.acme.com/ess', setsRetry: false },
    { rule: 7, text: 'http://10.1.1.1/ess', baseURL: 'http://10.1.1.1/ess', setsRetry: false },
    { rule: 8, text: 'abc.xyz', baseURL: 'https://abc.vesk-hr.com/xyz', setsRetry: true, domain: 'abc' },
    { rule: 8, text: 'abc.xyz.more', baseURL: 'https://abc.vesk-hr.com/xyz.more', setsRetry: true, domain: 'abc' },
    { rule: 9, text: 'acme', baseURL: 'https://cloud.example.com/acme', setsRetry: true },
    { rule: 9, text: '', baseURL: 'https://cloud.example.com/', setsRetry: true },
  ])('rule $rule: "$text"', ({ text, baseURL, setsRetry, domain }) => {
    const resolved = ClientCodeService.getServer(text, addresses);
    // The domain is expected only in rows that name one, so a rule that returned a domain for any
    // other form would fail here.
    expect(resolved).toEqual(domain === undefined ? { baseURL, setsRetry } : { baseURL, setsRetry, domain });
  });

  // The prefixes overlap, so moving a branch changes results. Were "rnd" tested before "rndjkt.",
  // the text "rndjkt.x" would become the LAN host address followed by "jkt.x"; were "r/" tested
  // before "r/.", ".1" would be appended to the subnet address as a host.
  it('takes the rules in order: "rnd." before "rndjkt." before "rnd", and "r/." before "r/"', () => {
    expect(ClientCodeService.getServer('rndjkt.x', addresses).baseURL).toBe('https://jkt.example.com/x');
    expect(ClientCodeService.getServer('rnd.jkt', addresses).baseURL).toBe('https://sh.example.com/jkt');
    expect(ClientCodeService.getServer('r/.1/x', addresses).baseURL).toBe('http://192.168.1/x');
  });

  // getServer compares letter case exactly: "RND5" left as typed would match no prefix, hold no
  // dot and end up under the default address.
  it('is given lower-case text by the screen: a typed RND5 reaches the LAN host, VESK the internal server', () => {
    expect(ClientCodeService.getServer('RND5'.toLowerCase(), addresses).baseURL).toBe('http://192.168.20.5');
    expect(ClientCodeService.getServer('VeSk'.toLowerCase(), addresses).baseURL).toBe(
      'https://internal.example.com/vesk',
    );
  });
});

describe('checkURLValidation', () => {
  it.each([
    { name: 'no whitelist', url: 'https://hr.acme.com/ess', list: null, accepted: true },
    { name: 'one empty entry', url: 'https://hr.acme.com/ess', list: [''], accepted: true },
    {
      name: 'a matching prefix',
      url: 'https://hr.acme.com/ess',
      list: ['https://other', 'https://hr.acme'],
      accepted: true,
    },
    { name: 'letter case counts', url: 'https://hr.acme.com/ess', list: ['https://HR.acme'], accepted: false },
    { name: 'no matching prefix', url: 'https://hr.acme.com/ess', list: ['https://hr.other.com'], accepted: false },
    { name: 'an empty list', url: 'https://hr.acme.com/ess', list: [], accepted: false },
    { name: 'empty entries never match', url: 'https://hr.acme.com/ess', list: ['', ''], accepted: false },
    { name: 'the maker cloud', url: 'https://hrms3.vesk-hr.com/acme', list: ['https://nothing'], accepted: true },
    { name: 'the cloud host itself', url: 'https://vesk-hr.com/acme', list: ['https://nothing'], accepted: true },
    { name: 'a deeper cloud host, any case', url: 'https://A.hrms3.VESK-HR.com/acme', list: ['x'], accepted: true },
    {
      name: 'a host that only begins like the cloud',
      url: 'https://hrms3.vesk-hr.com.evil.net/a',
      list: ['x'],
      accepted: false,
    },
    {
      name: 'a cloud name in another domain',
      url: 'https://hrms3.vesk-hr.community/acme',
      list: ['x'],
      accepted: false,
    },
    {
      name: 'the cloud in the path only',
      url: 'https://evil.net/hrms3.vesk-hr.com/acme',
      list: ['x'],
      accepted: false,
    },
    { name: 'the cloud as user info', url: 'https://hrms3.vesk-hr.com@evil.net/acme', list: ['x'], accepted: false },
    {
      name: 'a host ending in the name without a dot',
      url: 'https://evilvesk-hr.com/acme',
      list: ['x'],
      accepted: false,
    },
  ])('$name', ({ url, list, accepted }) => {
    expect(ClientCodeService.checkURLValidation(url, list, 'vesk-hr.com')).toBe(accepted);
  });
});

describe('sanitizeURL', () => {
  it.each([
    {
      name: 'an address on the cloud, cut after the client segment',
      text: 'https://abc.vesk-hr.com/xyz/more',
      serverAddress: 'https://abc.vesk-hr.com/xyz',
      clientID: 'abc.xyz',
    },
    {
      name: 'the first such address inside other text, any letter case',
      text: 'Scan me: HTTP://Hrms4.VESK-HR.COM/Acme_1?x=1 and http://b.vesk-hr.com/c',
      serverAddress: 'HTTP://Hrms4.VESK-HR.COM/Acme_1',
      clientID: 'Hrms4.Acme_1',
    },
    {
      name: 'another host',
      text: 'https://hr.acme.com/ess',
      serverAddress: 'https://hr.acme.com/ess',
      clientID: 'https://hr.acme.com/ess',
    },
    { name: 'a plain client ID', text: 'demo', serverAddress: 'demo', clientID: 'demo' },
  ])('$name', ({ text, serverAddress, clientID }) => {
    expect(ClientCodeService.sanitizeURL(text, 'vesk-hr.com')).toEqual({ serverAddress, clientID });
  });
});

describe('the addresses of the web build', () => {
  it('lead the cloud form to the given address instead of the cloud', () => {
    // A non-empty CLOUD_URL replaces the address built from the domain: "hrms3.acme" is still cut
    // at the dot, but only "acme" goes into the address.
    const local = { ...addresses, CLOUD_URL: 'http://127.0.0.1:8080/' };
    expect(ClientCodeService.getServer('hrms3.acme', local).baseURL).toBe('http://127.0.0.1:8080/acme');
  });

  it('all stay on the page origin by default, so no client code leads off the machine', async () => {
    const { SERVER_ADDRESSES } = await import('./serverAddresses');
    const origin = `${window.location.origin}/`;
    // CLOUD_DOMAIN is a bare host name rather than an address, so it is left out of the comparison
    // with the origin.
    const { CLOUD_DOMAIN: _domain, ...urls } = SERVER_ADDRESSES;
    // Comparing the name together with the address makes a failure show which setting differs.
    for (const [name, url] of Object.entries(urls)) expect([name, url]).toEqual([name, origin]);
    // One text for each rule that builds on a configured address. A full http or https address is
    // left out because getServer returns it unchanged, whatever the settings are.
    for (const typed of [
      'demo',
      'hrms3.demo',
      'rnd.demo',
      'rndjkt.demo',
      'rnd5/demo',
      'r/33/demo',
      'r/.5.20/demo',
      'vesk',
    ])
      expect(ClientCodeService.getServer(typed).baseURL.startsWith(origin)).toBe(true);
  });
});
