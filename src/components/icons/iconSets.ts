// The six icon sets, with every icon also as a named export. The names are known at once; the artwork of each
// icon loads when it is first drawn.
export * from './names/signInIcons';
export * from './names/flagIcons';
export * from './names/generalIcons';
export * from './names/deviceIcons';
export * from './names/menuIcons';
export * from './names/popupIcons';
