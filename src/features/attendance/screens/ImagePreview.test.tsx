import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenNavigation } from '../test/attendanceFixture';
import { ImagePreview, photoHeight } from './ImagePreview';

afterEach(() => vi.restoreAllMocks());

describe('ImagePreview', () => {
  it.each([
    { screen: 560, photo: 392 },
    { screen: 800, photo: 600 },
  ])('gives the photo $photo points of a $screen point high screen', ({ screen: height, photo }) =>
    expect(photoHeight(height)).toBeCloseTo(photo),
  );

  it('stays empty below the header without a photo', () => {
    render(<ImagePreview navigation={screenNavigation('ImagePreview', { dateDisplay: 'Mon, 03 Mar 2025 08:05' })} />);
    expect(screen.queryByText('Mon, 03 Mar 2025 08:05')).toBeNull();
    expect(screen.queryByTestId('ImagePreview.image')).toBeNull();
  });

  it('shows the photo under its date, as a picture the height of the rule; opened again, the new photo and date', () => {
    const open = (image: string, dateDisplay: string) => (
      <ImagePreview
        navigation={screenNavigation('ImagePreview', { image, dateDisplay, prevPage: 'ClockingHistory' })}
      />
    );
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 560, scale: 2, fontScale: 1 });
    const view = render(open('QUJD', 'Mon, 03 Mar 2025 08:05'));
    expect(screen.getByText('Mon, 03 Mar 2025 08:05')).toBeTruthy();
    const picture = () => screen.getByTestId('ImagePreview.image');
    expect(picture().innerHTML).toContain('data:image/png;base64,QUJD');
    expect(picture().getAttribute('style')).toContain('height: 392px');
    view.rerender(open('REVG', 'Tue, 04 Mar 2025 17:40'));
    expect(screen.getByText('Tue, 04 Mar 2025 17:40')).toBeTruthy();
    expect(screen.queryByText('Mon, 03 Mar 2025 08:05')).toBeNull();
    expect(picture().innerHTML).toContain('data:image/png;base64,REVG');
  });
});
