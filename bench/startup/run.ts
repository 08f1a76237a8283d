// `npm run bench:startup`: builds the web app and a minimal react-native-web page with the same tooling, loads each
// ten times in Chromium (a fresh context every time) and prints the median time from navigation start to the first
// route drawn (the performance mark the first screen sets), the two figures and their ratio, and the gzipped size of
// the app's entry chunk (the script the page names; the rest loads when first needed).
import { chromium } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { FIRST_ROUTE_MARK } from '../../src/core/navigation/view/FirstDrawMark';
import { chromiumPath } from '../../scripts/chromiumPath';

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

async function buildInto(outDir: string, root?: string): Promise<void> {
  await build({
    configFile,
    mode: 'production',
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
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

/** The gzipped bytes of the module script the built page loads first. */
function entryChunkGzipBytes(dir: string): number {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*\ssrc="\/?([^"]+)"/.exec(page)?.[1];
  if (!src) throw new Error('The built page names no module script');
  return gzipSync(readFileSync(join(dir, src)), { level: 9 }).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'vesk-startup-'));
  const appDir = join(work, 'app');
  const minimalDir = join(work, 'minimal');
  console.log('Building the web app and the minimal page ...');
  await buildInto(appDir);
  await buildInto(minimalDir, join(projectRoot, 'bench/startup/minimal'));

  const entryGzip = entryChunkGzipBytes(appDir);
  const [app, minimal] = await Promise.all([serve(appDir), serve(minimalDir)]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const timings: Record<'app' | 'minimal', number[]> = { app: [], minimal: [] };
  try {
    const measure = async (url: string): Promise<number> => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      const handle = await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark)[0]?.startTime,
        FIRST_ROUTE_MARK,
        { timeout: 30_000 },
      );
      const time = (await handle.jsonValue()) as number;
      await context.close();
      return time;
    };
    // One warm-up load each (the operating system's file cache), then the two pages in turn.
    await measure(app.url);
    await measure(minimal.url);
    for (let i = 0; i < RUNS; i += 1) {
      timings.app.push(await measure(app.url));
      timings.minimal.push(await measure(minimal.url));
    }
  } finally {
    await browser.close();
    app.server.close();
    minimal.server.close();
    rmSync(work, { recursive: true, force: true });
  }

  const appMedian = median(timings.app);
  const minimalMedian = median(timings.minimal);
  console.log(`Navigation start to first route drawn, median of ${RUNS} loads:`);
  console.log(`  app           ${appMedian.toFixed(1)} ms`);
  console.log(`  minimal page  ${minimalMedian.toFixed(1)} ms`);
  console.log(`  ratio         ${(appMedian / minimalMedian).toFixed(2)}x`);
  console.log(`Entry chunk of the app: ${entryGzip} bytes gzipped (${(entryGzip / 1024).toFixed(1)} KiB)`);
}

await main();
