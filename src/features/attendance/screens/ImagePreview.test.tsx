/*
 * Checks the photo preview from its pure helpers up to the rendered screen. A fake web view stands
 * in for the platform's and records each page mounted, with its HTML, its injected script and
 * whether it was removed, so the tests can read what a real web view would have been given.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SELECTION_BLOCKING_SCRIPT } from '../../../components';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { screenNavigation } from '../test/attendanceFixture';
import { ImagePreview, photoHeight, photoPage } from './ImagePreview';

let webView: FakeWebView;
// A new fake for each test keeps the mounts list from carrying over, which the length checks rely
// on.
beforeEach(() => {
  webView = createFakeWebView();
  installPlatform({ webView });
});
// Puts the real Dimensions.get back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('ImagePreview', () => {
  // One height on each side of the 600-point limit: 560 × 0.7 = 392 and 800 × 0.75 = 600.
  // toBeCloseTo leaves room for floating-point rounding.
  it.each([
    { screen: 560, photo: 392 },
    { screen: 800, photo: 600 },
  ])('gives the photo $photo points of a $screen point high screen', ({ screen: height, photo }) =>
    expect(photoHeight(height)).toBeCloseTo(photo),
  );

  // The quote would end the src attribute and let the script tag start, so both must come out as
  // entities.
  it('keeps the photo text inside its attribute, whatever it holds', () => {
    const page = photoPage('QUJD"><script>alert(1)</script>');
    expect(page).toContain('src="data:image/png;base64,QUJD&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).not.toContain('<script>');
    expect(page).toContain(`content="default-src 'none'; img-src data:; style-src 'unsafe-inline'"`);
  });

  it('stays empty below the header without a photo', () => {
    render(<ImagePreview navigation={screenNavigation('ImagePreview', { dateDisplay: 'Mon, 03 Mar 2025 08:05' })} />);
    expect(screen.queryByText('Mon, 03 Mar 2025 08:05')).toBeNull();
    expect(webView.mounts).toHaveLength(0);
  });

  it('shows the photo under its date in a page that cannot be selected; opened again, the new photo and date', () => {
    const open = (image: string, dateDisplay: string) => (
      <ImagePreview
        navigation={screenNavigation('ImagePreview', { image, dateDisplay, prevPage: 'ClockingHistory' })}
      />
    );
    // Set before the render, because the photo's height is worked out from the window while
    // rendering.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 560, scale: 2, fontScale: 1 });
    const view = render(open('QUJD', 'Mon, 03 Mar 2025 08:05'));
    expect(screen.getByText('Mon, 03 Mar 2025 08:05')).toBeTruthy();
    expect(webView.mounts).toHaveLength(1);
    expect(webView.mounts[0].html).toContain('<img src="data:image/png;base64,QUJD"');
    expect(webView.mounts[0].html).toContain('width:100%;height:auto');
    expect(webView.mounts[0].injectedJavaScript).toBe(SELECTION_BLOCKING_SCRIPT);
    expect(screen.getByTestId('ImagePreview.image').parentElement?.getAttribute('style')).toContain('height: 392px');
    // The same screen gets new parameters, as when it is opened again without being unmounted.
    view.rerender(open('REVG', 'Tue, 04 Mar 2025 17:40'));
    expect(screen.getByText('Tue, 04 Mar 2025 17:40')).toBeTruthy();
    expect(screen.queryByText('Mon, 03 Mar 2025 08:05')).toBeNull();
    // The first page is gone and a second one lives: the new photo replaced the web view instead
    // of updating it.
    expect(webView.mounts.map(({ removed }) => removed)).toEqual([true, false]);
    expect(webView.mounts[1].html).toContain('data:image/png;base64,REVG');
  });
});
