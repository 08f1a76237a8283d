/*
 * Runs typed client IDs, scanned addresses and entered credentials through a resolution whose
 * fetch is faked, then compares the outcome and the requests it caused. Tests script a reply per
 * address, submit, and read back the recorded addresses and credentials. Accepted replies carry a
 * really encrypted configuration, so decryption and the whitelist check run too, while failures
 * are Axios errors whose status steers the retry. A resolution keeps its client ID and credentials
 * between calls, so a test that calls one resolution several times depends on the order of those
 * calls.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EncryptionUtil } from '../../utils';
import type { ApplicationConfiguration } from './ConfigurationService';
import { createServerResolution } from './ServerResolution';
import { addresses } from './testAddresses';

/**
 * Without a status the error has no response at all, which is how Axios reports a request that got
 * no reply.
 */
function failure(status?: number): AxiosError {
  const response = status === undefined ? undefined : ({ status, data: {} } as AxiosResponse);
  return new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', undefined, {}, response);
}

let reply: ApplicationConfiguration;

// The configuration has to be cipher text, since the resolution decrypts it before it accepts a
// server.
beforeAll(() => {
  reply = {
    theme: { primaryColor: '#112233' },
    config: EncryptionUtil.aesEncryptStringToBytes('{"Version":"10.23.08.1"}'),
  };
});

/** A server that answers by address: a status, or the configuration. */
function server(
  answers: Record<string, number | ApplicationConfiguration>,
  fallback: number | ApplicationConfiguration = 404,
) {
  const calls: Array<{ baseURL: string; authorization: string }> = [];
  let inFlight = 0;
  let overlapped = false;
  const fetchConfiguration = vi.fn(async (baseURL: string, authorization: string) => {
    calls.push({ baseURL, authorization });
    // Raised before the await and lowered after it, so a second request started while the first is
    // pending makes this 2 and sets the flag for good.
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    await Promise.resolve();
    inFlight -= 1;
    // Looked up when the request runs, so a test may change the table between two requests. An
    // address that is not listed gets the fallback.
    const answer = Object.hasOwn(answers, baseURL) ? answers[baseURL] : fallback;
    if (typeof answer === 'number') throw failure(answer);
    return answer;
  });
  return { calls, fetchConfiguration, overlapped: () => overlapped };
}

describe('the not-found retry', () => {
  // The counter starts at 2 and gives up at 9, so hosts 3 to 9 add seven requests to the first
  // one. The first address is built from the lower-cased ID and the numbered ones from the ID as
  // typed, hence "acme" and then "Acme".
  it('sends at most eight requests, one after the other, then reports the client ID not found', async () => {
    const fake = server({});
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await expect(resolution.submit('Acme')).resolves.toEqual({ kind: 'notFound', label: 'ClientID' });
    expect(fake.calls.map((call) => call.baseURL)).toEqual([
      'https://cloud.example.com/acme',
      'https://hrms3.vesk-hr.com/Acme',
      'https://hrms4.vesk-hr.com/Acme',
      'https://hrms5.vesk-hr.com/Acme',
      'https://hrms6.vesk-hr.com/Acme',
      'https://hrms7.vesk-hr.com/Acme',
      'https://hrms8.vesk-hr.com/Acme',
      'https://hrms9.vesk-hr.com/Acme',
    ]);
    expect(fake.overlapped()).toBe(false);
  });

  it('stops at the first numbered host that answers and keeps the client ID as typed', async () => {
    const fake = server({ 'https://hrms5.vesk-hr.com/Acme': reply });
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    const outcome = await resolution.submit('Acme');
    expect(outcome).toMatchObject({ kind: 'accepted', baseURL: 'https://hrms5.vesk-hr.com/Acme', clientID: 'Acme' });
    // The cloud address, hrms3 and hrms4 each answer 404 before hrms5 replies.
    expect(fake.calls).toHaveLength(4);
  });

  // The first answer sets the domain to "abc", so the next candidate is resolved from
  // "abc3.abc.xyz": the host takes the number and the full typed ID becomes the path. The domain
  // is fixed at the first retry, so later numbers replace the 3 instead of being added to it.
  it('numbers the typed domain of the domain.client form and keeps the whole ID as the path', async () => {
    const fake = server({});
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await resolution.submit('abc.xyz');
    expect(fake.calls.slice(0, 2).map((call) => call.baseURL)).toEqual([
      'https://abc.vesk-hr.com/xyz',
      'https://abc3.vesk-hr.com/abc.xyz',
    ]);
  });

  // Neither form turns the retry on, so the 404 ends the check at once and the label names the
  // server, not the client ID.
  it.each([
    { name: 'a full address', typed: 'https://hr.acme.com/ess' },
    { name: 'a development shortcut', typed: 'rnd.acme' },
  ])('is not tried for $name: a 404 means the server is not found', async ({ typed }) => {
    const fake = server({});
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await expect(resolution.submit(typed)).resolves.toEqual({ kind: 'notFound', label: 'Server' });
    expect(fake.calls).toHaveLength(1);
  });

  it('starts a fresh series on each submission', async () => {
    const fake = server({});
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await resolution.submit('abc.xyz');
    // Emptied in place, because the fake goes on pushing to this same array. The first series has
    // used up the counter by now; unless it were reset, the second submission would stop after one
    // request, and its numbered hosts would start with "abc" instead of "hrms".
    fake.calls.length = 0;
    await resolution.submit('acme');
    expect(fake.calls).toHaveLength(8);
    expect(fake.calls[1].baseURL).toBe('https://hrms3.vesk-hr.com/acme');
  });
});

describe('other answers', () => {
  // Only a 404 leads to numbered hosts, even for a client ID that allows them. A 401 hands back
  // the address so that the credentials can be entered for it.
  it.each([
    { name: 'no reply', answer: undefined, outcome: { kind: 'notFound', label: 'Server' } },
    { name: 'a server error', answer: 500, outcome: { kind: 'notFound', label: 'Server' } },
    {
      name: 'Basic credentials asked for',
      answer: 401,
      outcome: { kind: 'unauthorized', baseURL: 'https://cloud.example.com/acme' },
    },
  ])('$name', async ({ answer, outcome }) => {
    const fetchConfiguration = vi.fn(async () => Promise.reject(failure(answer)));
    const resolution = createServerResolution({ fetchConfiguration, addresses });
    await expect(resolution.submit('acme')).resolves.toEqual(outcome);
  });

  // The request and the decryption both succeed here; the refusal comes from comparing the address
  // with the decrypted whitelist.
  it('refuses an address the server does not whitelist', async () => {
    const config = EncryptionUtil.aesEncryptStringToBytes('{"MobileURLWhitelist":["https://elsewhere"]}');
    const fake = server({ 'https://hr.acme.com/ess': { theme: {}, config } });
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await expect(resolution.submit('https://hr.acme.com/ess')).resolves.toEqual({ kind: 'invalid' });
  });

  // The decryption error is caught inside the check, so the promise still resolves. The error name
  // is also written to the console during this test.
  it('treats an unreadable configuration as a server that is not found', async () => {
    const fake = server({ 'https://hr.acme.com/ess': { theme: {}, config: 'not cipher text' } });
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await expect(resolution.submit('https://hr.acme.com/ess')).resolves.toEqual({ kind: 'notFound', label: 'Server' });
  });
});

describe('Basic credentials', () => {
  it('go only to the address they were entered for, and come back with the accepted server', async () => {
    const answers: Record<string, number | ApplicationConfiguration> = { 'https://hr.acme.com/ess': 401 };
    const fake = server(answers);
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await resolution.submit('https://hr.acme.com/ess');
    // The same address now accepts, so the repeated check after the credentials are entered can
    // succeed.
    answers['https://hr.acme.com/ess'] = reply;
    const outcome = await resolution.authorize('https://hr.acme.com/ess', 'Basic dTpw');
    expect(outcome).toMatchObject({ kind: 'accepted', authorization: 'Basic dTpw' });
    // This address is not in the table and ends in a 404; only the empty credentials sent with it
    // matter.
    await resolution.submit('https://other.example.com/x');
    expect(fake.calls.map((call) => call.authorization)).toEqual(['', 'Basic dTpw', '']);
  });

  it('of the stored server are sent again only to that server', async () => {
    const known = { baseURL: 'https://hr.acme.com/ess', authorization: 'Basic c3RvcmVk' };
    const fake = server({}, reply);
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses, known });
    // The typed address ends in a slash and the stored one does not. Both lose a trailing slash
    // before they are compared, so the credentials are found.
    expect(await resolution.submit('https://hr.acme.com/ess/')).toMatchObject({ authorization: 'Basic c3RvcmVk' });
    // Credentials belong to the whole address, path included, so another path on the same host
    // gets none.
    expect(await resolution.submit('https://hr.acme.com/other')).toMatchObject({ authorization: '' });
    expect(fake.calls.map((call) => call.authorization)).toEqual(['Basic c3RvcmVk', '']);
  });
});

describe('a scanned address', () => {
  // Typed into submit, "abc.xyz" would go on to numbered hosts after a 404. A scanned address
  // bypasses the client ID rules that turn the retry on, so one request is made.
  it('is checked as it stands, without the numbered retry', async () => {
    const fake = server({});
    const resolution = createServerResolution({ fetchConfiguration: fake.fetchConfiguration, addresses });
    await expect(resolution.checkAddress('https://abc.vesk-hr.com/xyz', 'abc.xyz')).resolves.toEqual({
      kind: 'notFound',
      label: 'Server',
    });
    expect(fake.calls).toHaveLength(1);
  });
});
