// The resignation field renderers' one door.
export { default } from './ResignService';
