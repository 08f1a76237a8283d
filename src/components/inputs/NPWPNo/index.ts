export { NPWPNo } from './NPWPNo';
export type { NPWPNoProps } from './NPWPNo';
