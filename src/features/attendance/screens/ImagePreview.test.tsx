import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenNavigation } from '../test/attendanceFixture';
import { ImagePreview, photoHeight } from './ImagePreview';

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
});
