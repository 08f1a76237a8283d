/*
 * Starts the sandbox server from the command line and prints how to sign in. It reads the options,
 * creates the server, loads the demo seeds and then listens on the loopback address, so other
 * machines cannot reach it.
 */
import { fileURLToPath } from 'node:url';
import { createSandboxServer } from './server';
import { DEMO_SEEDS, clientCodeOf, resetDemoTenants } from './demoSeeds';

// Starts the sandbox HR server: `tsx sandbox/main.ts [--port N] [--test]`.
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * The --port option wins over the PORT variable, and 8080 is used when neither is given.
 */
const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT ?? 8080);
const testMode = args.includes('--test') || process.env.SANDBOX_TEST === '1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const { app, sandbox } = await createSandboxServer({ testMode, distDir });
// Done before listening, so the printed client codes exist when the first request arrives.
resetDemoTenants(sandbox);
await app.listen({ host: '127.0.0.1', port });
const address = `http://127.0.0.1:${port}/`;
const users = sandbox.tenant('demo')?.data.employees ?? [];
/**
 * The longest code sets the column width, so the descriptions line up.
 */
const width = Math.max(...DEMO_SEEDS.map((entry) => clientCodeOf(entry).length));
console.log(`\nSandbox HR server at ${address}${testMode ? ' (test mode)' : ''}`);
console.log(`Open ${address} and type the Client ID: demo`);
console.log(`Users (password ${users[0]?.password ?? ''}): ${users.map((user) => user.loginID).join(', ')}`);
console.log('Other Client IDs, with the same users:');
for (const entry of DEMO_SEEDS) console.log(`  ${clientCodeOf(entry).padEnd(width)}  ${entry.about}`);
