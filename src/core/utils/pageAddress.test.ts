/*
 * Runs addresses of several schemes and hosts against one HR server address and checks which of
 * them the app may open.
 */
import { describe, expect, it } from 'vitest';
import { isOpenablePage } from './pageAddress';

/**
 * Only the origin of this address counts, not its path: another port is another origin, so port
 * 9999 is refused over plain HTTP.
 */
const HR = 'http://127.0.0.1:4208/demo';

describe('isOpenablePage', () => {
  // The blob case holds the HR origin inside its text and is still refused, because its scheme is
  // neither http nor https. A relative or empty address does not parse as a URL and is refused for
  // that.
  it.each([
    { name: 'a script address', address: 'javascript:alert(document.cookie)', isOpenable: false },
    { name: 'a script address in capitals', address: 'JavaScript:alert(1)', isOpenable: false },
    { name: 'a data address', address: 'data:text/html,<script>alert(1)</script>', isOpenable: false },
    { name: 'a blob address', address: 'blob:http://127.0.0.1:4208/1f2e', isOpenable: false },
    { name: 'plain HTTP elsewhere', address: 'http://viewer.example.net/doc', isOpenable: false },
    { name: 'plain HTTP on another port of the host', address: 'http://127.0.0.1:9999/demo', isOpenable: false },
    { name: 'a relative address', address: '/Preview/Index2', isOpenable: false },
    { name: 'no address', address: '', isOpenable: false },
    { name: 'the HR origin', address: 'http://127.0.0.1:4208/demo/Preview/Index2?pSessionID=1', isOpenable: true },
    { name: 'HTTPS elsewhere', address: 'https://viewer.example.net/doc?id=1', isOpenable: true },
    { name: 'HTTPS in capitals', address: 'HTTPS://viewer.example.net/doc', isOpenable: true },
  ])('$name: $isOpenable', ({ address, isOpenable }) => expect(isOpenablePage(address, HR)).toBe(isOpenable));

  it('opens no plain HTTP page before the HR server is known', () => {
    // An empty base address has no origin, so nothing over plain HTTP can equal it.
    expect(isOpenablePage('http://127.0.0.1:4208/demo', '')).toBe(false);
  });
});
