// `npm run bench:startup`: builds the web app and a bare react-native-web page with the same tooling and loads them
// in Chromium (a fresh context every time): the app's first start (nothing stored: the privacy question comes over
// the client screen) and its returning start (the question agreed: the client screen alone), against the bare page.
// A warm-up load each, then twenty loads per side (with ten, a side's median moved some 10 ms from run to run), the
// three sides taking turns to go first. Nothing of the bench runs in a page while it starts: each load is left until
// the network has been quiet, and only then are its paint entries and the marks the pages set read (a drawing's mark
// is set once it has been painted, the bare page's as the app's). Prints the medians of the first contentful paint, of
// the privacy question painted on a first start and of the client screen painted on a returning start, each as a
// ratio to the bare page, the app's own start-up steps, the gzipped size of what loads before the first route and the
// load average, read before and after the loads.
import { chromium } from '@playwright/test';
import type { Browser, BrowserContextOptions } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { STARTUP_MARKS } from '../../src/core/root/startupMarks';
import { chromiumPath } from '../../scripts/chromiumPath';
import { entryChunks, startGzipTotal } from '../../scripts/entryBudget.js';
import type { EntryBundleItem } from '../../scripts/entryBudget.js';
import { FIRST_SCREEN_MODULES } from '../../vite.config';

const RUNS = 20;
const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const configFile = join(projectRoot, 'vite.config.ts');

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Builds into `outDir`; answers what the build wrote, by file name. */
async function buildInto(outDir: string, root?: string): Promise<Record<string, EntryBundleItem>> {
  const result = await build({
    configFile,
    mode: 'production',
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((one) => ('output' in one ? one.output : []));
  return Object.fromEntries(outputs.map((item) => [item.fileName, item as EntryBundleItem]));
}

// A plain static server over a built folder; unknown paths answer the page itself.
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    ),
  );
}

/** What loads before the first route: the entry, the first screen's chunks and their static imports, gzipped. */
function startSize(bundle: Record<string, EntryBundleItem>): number {
  if (!entryChunks(bundle).length) throw new Error('The build has no entry chunk');
  return startGzipTotal(bundle, FIRST_SCREEN_MODULES);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** What one load leaves in the page's performance timeline, in milliseconds from navigation start. */
type LoadTimes = { firstPaint: number; marks: Record<string, number> };

const QUIET_POLL_MS = 250;
const QUIET_POLLS = 40;

const VIEWPORT = { width: 390, height: 844 };

/** How a side loads: its page, what its context starts with, and the mark that ends its start. */
type Start = { url: string; storageState?: BrowserContextOptions['storageState']; until: string };

// After the network has been quiet, the page has started: the marks are read then, by one evaluation per try.
async function measure(browser: Browser, start: Start): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: start.storageState });
  try {
    const page = await context.newPage();
    await page.goto(start.url, { waitUntil: 'networkidle' });
    for (let attempt = 0; attempt < QUIET_POLLS; attempt += 1) {
      const times = await page.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        marks: Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
      }));
      if (times.paint !== undefined && times.marks[start.until] !== undefined) {
        return { firstPaint: times.paint, marks: times.marks };
      }
      await sleep(QUIET_POLL_MS);
    }
    throw new Error(`${start.url} set no ${start.until} within ${(QUIET_POLL_MS * QUIET_POLLS) / 1000} s of quiet`);
  } finally {
    await context.close();
  }
}

// What a returning start finds stored: a first start whose privacy question was agreed, once its state is written.
async function agreedState(browser: Browser, url: string): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByTestId('Client.privacy').waitFor({ state: 'hidden' });
    const isStored = () => page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('persist:')));
    for (let attempt = 0; attempt < QUIET_POLLS && !(await isStored()); attempt += 1) await sleep(QUIET_POLL_MS);
    // The stored state is written a moment after the change; a reload shows that the question stays answered.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('Client').waitFor();
    if (await page.getByTestId('Client.privacy').isVisible()) throw new Error('The agreed privacy question came back');
    return await context.storageState();
  } finally {
    await context.close();
  }
}

type Side = 'first' | 'returning' | 'bare';
const SIDES: Side[] = ['first', 'returning', 'bare'];

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

const firstRoute = (times: LoadTimes) => times.marks[STARTUP_MARKS.firstRoute];

/** Each row: the app's start and what of it is timed, against the bare page's. */
const ROWS: Array<{ label: string; side: Side; pick(times: LoadTimes): number; bare(times: LoadTimes): number }> = [
  { label: 'first paint', side: 'first', pick: (times) => times.firstPaint, bare: (times) => times.firstPaint },
  {
    label: 'privacy question',
    side: 'first',
    pick: (times) => times.marks[STARTUP_MARKS.privacyQuestion],
    bare: firstRoute,
  },
  { label: 'client screen', side: 'returning', pick: firstRoute, bare: firstRoute },
];

const loadText = (load: readonly number[]) => load.map((value) => value.toFixed(2)).join(', ');

function report(loads: Record<Side, LoadTimes[]>, startGzip: number, load: Record<'before' | 'after', number[]>): void {
  console.log(`Median of ${RUNS} loads per side, from navigation start (the bare page's first route painted, or its`);
  console.log('first paint for the first paint):');
  console.log(`${''.padEnd(34)}${'app'.padStart(10)}${'bare page'.padStart(12)}${'ratio'.padStart(9)}`);
  for (const row of ROWS) {
    const app = median(loads[row.side].map(row.pick));
    const bare = median(loads.bare.map(row.bare));
    const label = `${row.label} (${row.side} start)`;
    console.log(`  ${label.padEnd(32)}${ms(app)}  ${ms(bare)}${`${(app / bare).toFixed(2)}x`.padStart(9)}`);
  }
  for (const side of ['first', 'returning'] as const) {
    console.log(`The app's steps on a ${side} start (median):`);
    for (const [step, mark] of Object.entries(STARTUP_MARKS)) {
      const times = loads[side].map((one) => one.marks[mark]).filter((time) => time !== undefined);
      if (times.length) console.log(`  ${step.padEnd(18)}${ms(median(times))}`);
    }
  }
  console.log(`What loads before the first route: ${startGzip} bytes gzipped (${(startGzip / 1024).toFixed(1)} KiB)`);
  console.log(`Load average before the loads: ${loadText(load.before)}; after: ${loadText(load.after)} (1, 5, 15 min)`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'vesk-startup-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  console.log('Building the web app and the bare page ...');
  const startGzip = startSize(await buildInto(appDir));
  await buildInto(bareDir, join(projectRoot, 'bench/startup/minimal'));

  const [app, bare] = await Promise.all([serve(appDir), serve(bareDir)]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const loads: Record<Side, LoadTimes[]> = { first: [], returning: [], bare: [] };
  const load = { before: loadavg(), after: [] as number[] };
  try {
    const starts: Record<Side, Start> = {
      first: { url: app.url, until: STARTUP_MARKS.privacyQuestion },
      returning: { url: app.url, storageState: await agreedState(browser, app.url), until: STARTUP_MARKS.firstRoute },
      bare: { url: bare.url, until: STARTUP_MARKS.firstRoute },
    };
    // A warm-up load each (the operating system's file cache), then the sides in turns, each turn starting with the
    // next side.
    for (const side of SIDES) await measure(browser, starts[side]);
    for (let i = 0; i < RUNS; i += 1) {
      const order = SIDES.map((_side, index) => SIDES[(i + index) % SIDES.length]);
      for (const side of order) loads[side].push(await measure(browser, starts[side]));
    }
    load.after = loadavg();
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    rmSync(work, { recursive: true, force: true });
  }
  report(loads, startGzip, load);
}

await main();
