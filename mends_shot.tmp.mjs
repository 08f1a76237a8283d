/*
 * Opens the app from a local port at phone size, passes the consent and client ID steps, and saves
 * a picture of the login screen. It then prints the position and size of the login elements that
 * have a background image, followed by the collected console lines, requests and failed responses.
 */
import { chromium } from '@playwright/test';
const exe = process.env.CHROMIUM_PATH || (await import('/work/wt/mends/scripts/chromiumPath.js').catch(()=>null))?.chromiumPath?.();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const logs = [];
// The listeners are attached before the page opens, so the log includes its first requests.
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
page.on('request', (r) => logs.push('REQ ' + r.method() + ' ' + r.url()));
page.on('response', (r) => { if (r.status() >= 400) logs.push('RESP ' + r.status() + ' ' + r.url()); });
// An optional first argument is appended to the address, such as a query string.
await page.goto('http://127.0.0.1:4204/' + (process.argv[2] || ''));
await page.getByRole('button', { name: 'Agree', exact: true }).click();
await page.getByLabel('Client ID').fill('demo');
await page.getByRole('button', { name: 'Submit' }).click();
await page.getByTestId('Login').waitFor();
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/mends_login.png' });
const dims = await page.evaluate(() => {
  const out = [];
  for (const el of document.querySelectorAll('[data-testid="Login"] *')) {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    if (cs.backgroundImage && cs.backgroundImage !== 'none') out.push({ bg: cs.backgroundImage.slice(0, 60), x: r.x, y: r.y, w: r.width, h: r.height, size: cs.backgroundSize });
  }
  return out;
});
console.log(JSON.stringify(dims, null, 1));
console.log(logs.join('\n'));
await browser.close();
