import { isOs, type Os } from './types';

/** The web build takes the platform from `?os=ios|android` once, for the page's life. */
export function readBrowserOs(): Os {
  if (typeof window === 'undefined') return 'android';
  const value = new URLSearchParams(window.location.search).get('os');
  return isOs(value) ? value : 'android';
}
