/*
 * Drives two parts of the component gallery through a real page: the attachment sample, then the
 * camera views with the watermark. Both tests get past the gallery's opening dialog and sheet
 * first; the attachment test also signs in to a tenant it has just reset. Its steps build on each
 * other, since one list grows and shrinks from one check to the next. The reload at the end
 * reopens the same tenant, so the final checks cover what the sandbox kept.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { resetSandbox } from './support/sandbox';
import { startSignedIn } from './support/signIn';
import { installFakeCameraAtStart } from './support/meals';

const LIMIT_BYTES = 2000 * 1000;

/**
 * Pads the nine-byte header with spaces up to the size asked for: pdf(2000000) is 9 + 1,999,991
 * bytes. A size below nine adds no padding and still returns the nine header bytes.
 */
function pdf(bytes: number): Buffer {
  const head = Buffer.from('%PDF-1.4\n');
  return Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length), 0x20)]);
}

/** The gallery opens with its sample dialog and bottom sheet up: both are closed first. */
async function openGallery(page: Page) {
  await page.goto('/?gallery=components');
  await page.getByTestId('Dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  // Playwright clicks the middle of an element unless told otherwise, where the sheet could take
  // the click. A point near the corner lands on the backdrop itself.
  await page.getByTestId('ModalLayer.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('ComponentGallery.sheet')).toHaveCount(0);
}

async function openGallerySample(page: Page, tenant: string) {
  await openGallery(page);
  await startSignedIn(page, tenant);
  const sample = page.getByTestId('ComponentGallery.Attachment');
  await sample.scrollIntoViewIfNeeded();
  return sample;
}

/** Picks the file through the documents road; the browser's own file chooser gets it. */
async function pickDocument(page: Page, name: string, buffer: Buffer) {
  await page.getByRole('button', { name: 'Select File' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event. The method returns once the file is handed over, so callers wait for the upload
  // themselves.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Documents' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

test('the attachment sample lists, adds, refuses, previews and deletes against the sandbox', async ({
  page,
  request,
}) => {
  // Uploads a 2 MB file at a slowed pace to watch its progress.
  test.slow();
  const tenant = await resetSandbox(request);
  const sample = await openGallerySample(page, tenant);
  const rows = sample.getByTestId('Attachment.row');
  // Five rows show while the list is folded and six once it is unfolded. Later counts start from
  // six: 7 after the upload, 6 after the removal.
  await expect(rows).toHaveCount(5);
  await sample.getByRole('button', { name: 'Show More' }).click();
  await expect(rows).toHaveCount(6);
  await expect(sample.getByRole('button', { name: 'Show Less' })).toBeVisible();

  // A slow line, so the upload's progress shows before the file is listed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, so 2,000,000 bytes at 409,600 take about 4.9 s: long enough
  // to see a percentage, well inside the 20 s allowed for the row. A value of -1 means no limit.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 400 * 1024,
  });
  await pickDocument(page, 'leave-form.pdf', pdf(LIMIT_BYTES));
  await expect(sample.getByTestId('Attachment.progress')).toContainText(/Uploading \d+%/);
  await expect(rows.filter({ hasText: 'leave-form.pdf' })).toBeVisible({ timeout: 20_000 });
  await expect(sample.getByTestId('Attachment.progress')).toHaveCount(0);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect(rows).toHaveCount(7);

  await pickDocument(page, 'too-big.pdf', pdf(LIMIT_BYTES + 1));
  await expect(page.getByText('The file exceeds the maximum size of 2048000 bytes.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(rows).toHaveCount(7);

  await sample.getByRole('button', { name: 'Preview boarding-pass.png' }).click();
  const preview = page.getByTestId('Gallery.preview');
  await expect(preview.getByText('Preview File')).toBeVisible();
  const picture = preview.frameLocator('iframe').getByRole('img', { name: 'boarding-pass.png' });
  await expect(picture).toBeVisible();
  // A visible image may still be loading, and a broken one counts as complete with a natural width
  // of 0. Polling for a width above 0 proves the picture was decoded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/attachment-preview.png' });
  await preview.getByRole('button', { name: 'Back' }).click();
  await expect(preview).toHaveCount(0);

  await sample.getByRole('button', { name: 'Remove visa.pdf' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(rows.filter({ hasText: 'visa.pdf' })).toHaveCount(0);
  await expect(rows).toHaveCount(6);
  await sample.screenshot({ path: 'test-results/attachment-sample.png' });

  await page.reload();
  const reloaded = await openGallerySample(page, tenant);
  await reloaded.getByRole('button', { name: 'Show More' }).click();
  await expect(reloaded.getByTestId('Attachment.row')).toHaveCount(6);
  await expect(reloaded.getByText('leave-form.pdf')).toBeVisible();
  await expect(reloaded.getByText('visa.pdf')).toHaveCount(0);
});

test('the camera views and the watermark draw in the gallery', async ({ page }) => {
  // The machine has no camera: a stand-in starts, so the views draw rather than the camera's failure.
  await installFakeCameraAtStart(page);
  await openGallery(page);
  const cameras = page.getByTestId('ComponentGallery.Camera');
  await cameras.scrollIntoViewIfNeeded();
  await expect(cameras.getByRole('button', { name: 'Flash: automatic' })).toBeVisible();
  await cameras.getByRole('button', { name: 'Flash: automatic' }).click();
  await expect(cameras.getByRole('button', { name: 'Flash: off' })).toBeVisible();
  await expect(cameras.getByTestId('Camera.window')).toBeVisible();
  await page.getByRole('button', { name: 'Show the watermark' }).click();
  const watermark = page.getByTestId('Gallery.watermark');
  // Attached asks only for presence in the DOM, so the check does not depend on whether the
  // overlay counts as visible.
  await expect(watermark.getByTestId('Watermark')).toBeAttached();
  await expect(watermark.getByText('E0001').first()).toBeAttached();
  await page.getByTestId('ComponentGallery.Camera').screenshot({ path: 'test-results/camera-views.png' });
  await page.getByTestId('ComponentGallery.Watermark').screenshot({ path: 'test-results/watermark.png' });
});
