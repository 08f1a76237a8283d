// @vitest-environment node
// The sign-in request against the sandbox HR server in this process: what actually travels.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../../sandbox/Sandbox';
import { createSandboxServer } from '../../../../sandbox/server';
import { installPlatform } from '../../../platform';
import { createJarCookies } from '../../../platform/cookies/nodeJar';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { createEmptyLoginForm } from './loginTypes';
import SignInService from './SignInService';

let app: FastifyInstance;
let sandbox: Sandbox;
let origin: string;
let tenantCount = 0;

beforeAll(async () => {
  ({ app, sandbox } = await createSandboxServer({ testMode: true }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

let tenant: string;

beforeEach(() => {
  installPlatform({ cookies: createJarCookies() });
});

async function startAt(seed: string): Promise<void> {
  tenant = `signin${(tenantCount += 1)}`;
  sandbox.reset({ seed, tenant });
  await startClientStore({ server: { baseURL: `${origin}/${tenant}`, clientCode: tenant } });
}

const form = { ...createEmptyLoginForm(), loginID: 'employee', password: 'Passw0rd!' };
const bodies = () => sandbox.tenant(tenant)?.state.signInBodies ?? [];

describe('the sign-in request on the wire', () => {
  it('with secure input carries RSA cipher text the server reads, and never the password', async () => {
    await startAt('secure');
    const request = await SignInService.buildRequest(form, { os: 'android', securePasswordInput: true });
    expect(await SignInService.send(request)).toEqual({ ok: true, msg: '' });
    expect(bodies()).toHaveLength(1);
    expect(bodies()[0]).toContain('name="LoginID"');
    expect(bodies()[0]).not.toContain('Passw0rd!');
  });

  it('without secure input carries the password as typed, and the server refuses a wrong one', async () => {
    await startAt('demo');
    const wrong = await SignInService.buildRequest(
      { ...form, password: 'wrong' },
      { os: 'ios', securePasswordInput: false },
    );
    expect(SignInService.judge(await SignInService.send(wrong))).toEqual({
      kind: 'refused',
      msg: 'The login ID or password is incorrect.',
    });
    const right = await SignInService.buildRequest(form, { os: 'ios', securePasswordInput: false });
    expect(SignInService.judge(await SignInService.send(right))).toEqual({ kind: 'ok' });
    expect(bodies()[1]).toContain('name="IsIOS"');
  });
});
