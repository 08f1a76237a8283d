// The utility index: every utility singleton by name, and the shared constant modules.
// Add each utility here (in `utils` and as a named export) when it lands.

export const utils = {};

export default utils;
