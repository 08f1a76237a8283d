// `npm run bench:startup`: builds the web app and a bare react-native-web page with the same tooling and loads each
// in Chromium (a fresh context every time): a warm-up load each, then ten loads per side, the two sides taking turns
// to go first. Nothing of the bench runs in a page while it starts: each load is left until the network has been
// quiet, and only then are its paint entries and the marks the pages set read. Prints the medians of the first
// contentful paint and of the first route drawn, each as a ratio to the bare page, the app's own start-up steps, the
// gzipped size of the entry (the script the page names and the chunks it imports statically; the rest loads when first
// needed) and the load average.
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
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
import { entryChunks, entryGzipTotal } from '../../scripts/entryBudget.js';
import type { EntryBundleItem } from '../../scripts/entryBudget.js';

const RUNS = 10;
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

/** What runs before anything draws: the entry chunk and the chunks it imports statically, in gzipped bytes. */
function entrySize(bundle: Record<string, EntryBundleItem>): number {
  if (!entryChunks(bundle).length) throw new Error('The build has no entry chunk');
  return entryGzipTotal(bundle);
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

// After the network has been quiet, the page has started: the marks are read then, by one evaluation per try.
async function measure(browser: Browser, url: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    for (let attempt = 0; attempt < QUIET_POLLS; attempt += 1) {
      const times = await page.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        marks: Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
      }));
      if (times.paint !== undefined && times.marks[STARTUP_MARKS.firstRoute] !== undefined) {
        return { firstPaint: times.paint, marks: times.marks };
      }
      await sleep(QUIET_POLL_MS);
    }
    throw new Error(`${url} drew no first route within ${(QUIET_POLL_MS * QUIET_POLLS) / 1000} s of going quiet`);
  } finally {
    await context.close();
  }
}

type Side = 'app' | 'bare';

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

function report(loads: Record<Side, LoadTimes[]>, entryGzip: number, load: readonly number[]): void {
  const medianOf = (side: Side, pick: (times: LoadTimes) => number) => median(loads[side].map(pick));
  const rows: Array<[string, (times: LoadTimes) => number]> = [
    ['first paint', (times) => times.firstPaint],
    ['first route drawn', (times) => times.marks[STARTUP_MARKS.firstRoute]],
  ];
  console.log(`Median of ${RUNS} loads per side, from navigation start:`);
  console.log(`${''.padEnd(20)}${'app'.padStart(10)}${'bare page'.padStart(12)}${'ratio'.padStart(9)}`);
  for (const [label, pick] of rows) {
    const app = medianOf('app', pick);
    const bare = medianOf('bare', pick);
    console.log(`  ${label.padEnd(18)}${ms(app)}  ${ms(bare)}${`${(app / bare).toFixed(2)}x`.padStart(9)}`);
  }
  console.log("The app's steps (median):");
  for (const [step, mark] of Object.entries(STARTUP_MARKS)) {
    const times = loads.app.map((one) => one.marks[mark]).filter((time) => time !== undefined);
    if (times.length) console.log(`  ${step.padEnd(18)}${ms(median(times))}`);
  }
  console.log(
    `Entry of the app, with its static imports: ${entryGzip} bytes gzipped (${(entryGzip / 1024).toFixed(1)} KiB)`,
  );
  console.log(`Load average while measuring: ${load.map((value) => value.toFixed(2)).join(', ')} (1, 5, 15 min)`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'vesk-startup-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  console.log('Building the web app and the bare page ...');
  const entryGzip = entrySize(await buildInto(appDir));
  await buildInto(bareDir, join(projectRoot, 'bench/startup/minimal'));

  const [app, bare] = await Promise.all([serve(appDir), serve(bareDir)]);
  const urls: Record<Side, string> = { app: app.url, bare: bare.url };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const loads: Record<Side, LoadTimes[]> = { app: [], bare: [] };
  let load: number[] = [];
  try {
    // A warm-up load each (the operating system's file cache), then the two sides in turns, each side first in
    // every other turn.
    await measure(browser, urls.app);
    await measure(browser, urls.bare);
    for (let i = 0; i < RUNS; i += 1) {
      const order: Side[] = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of order) loads[side].push(await measure(browser, urls[side]));
    }
    load = loadavg();
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    rmSync(work, { recursive: true, force: true });
  }
  report(loads, entryGzip, load);
}

await main();
