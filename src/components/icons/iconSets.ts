// The six icon sets, with every icon also as a named export.
export * from './sets/signIn';
export * from './sets/flags';
export * from './sets/general';
export * from './sets/device';
export * from './sets/menu';
export * from './sets/popup';
