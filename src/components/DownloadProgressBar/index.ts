export { DownloadProgressBar } from './DownloadProgressBar';
export type { DownloadProgressBarProps } from './DownloadProgressBar';
