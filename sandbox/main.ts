import { fileURLToPath } from 'node:url';
import { createSandboxServer } from './server';

// Starts the sandbox HR server: `tsx sandbox/main.ts [--port N] [--test]`.
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT ?? 8080);
const testMode = args.includes('--test') || process.env.SANDBOX_TEST === '1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const { app, sandbox } = await createSandboxServer({ testMode, distDir });
// A second server whose sign-in sends passwords RSA-encrypted.
sandbox.reset({ seed: 'secure' });
// Servers of the other ways in: one-time codes (codes go to the console) and registered phones.
sandbox.reset({ seed: 'otp' });
sandbox.reset({ seed: 'device' });
await app.listen({ host: '127.0.0.1', port });
const address = `http://127.0.0.1:${port}/`;
const users = sandbox.tenant('demo')?.data.employees ?? [];
console.log(`Sandbox HR server at ${address}${testMode ? ' (test mode)' : ''}`);
console.log(`Open ${address} and type the client code: demo`);
for (const user of users) console.log(`  user ${user.loginID} / password ${user.password}`);
console.log('The client code secure has the same users; its sign-in sends the password RSA-encrypted.');
console.log('The client code otp asks for a one-time code (printed here); device asks employee to register the phone.');
