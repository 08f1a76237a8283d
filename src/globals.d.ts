/**
 * Declares React Native's global development flag for type checking; it emits no code.
 */
declare const __DEV__: boolean;
