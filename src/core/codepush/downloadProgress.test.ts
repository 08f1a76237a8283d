/*
 * Checks progressView at half, near the end and with nothing to download, where a zero total must
 * give a share of 0 rather than NaN.
 */
import { describe, expect, it } from 'vitest';
import { progressView } from './downloadProgress';

describe('progressView', () => {
  it.each([
    { received: 1048576, total: 2097152, text: '1,024.00/2,048.00 KB', progress: 0.5, isAlmostDone: false },
    {
      received: 2000000,
      total: 2097152,
      text: '1,953.13/2,048.00 KB',
      progress: 2000000 / 2097152,
      isAlmostDone: true,
    },
    { received: 0, total: 0, text: '0.00/0.00 KB', progress: 0, isAlmostDone: false },
  ])('$received of $total bytes', ({ received, total, text, progress, isAlmostDone }) => {
    // 2000000 of 2097152 bytes is about 95.4 percent, just above the 95 that isAlmostDone compares
    // with.
    expect(progressView({ receivedBytes: received, totalBytes: total })).toEqual({
      progress,
      updateProgress: text,
      isAlmostDone,
    });
  });
});
