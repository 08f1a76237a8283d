export { BatchedItems } from './BatchedItems';
export type { BatchedItemsProps } from './BatchedItems';
