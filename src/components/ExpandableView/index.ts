export { ExpandableView } from './ExpandableView';
export type { ExpandableViewProps, ExpandedContent } from './ExpandableView';
export { ExpandableCardView } from './ExpandableCardView';
export type { ExpandableCardViewProps } from './ExpandableCardView';
export { FoldTitle } from './FoldTitle';
