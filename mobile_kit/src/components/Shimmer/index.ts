export { ShimmerContext, useShimmer } from './ShimmerContext';
export type { ShimmerContextValue, ShimmerStyle } from './ShimmerContext';
export { ShimmerView } from './ShimmerView';
export type { ShimmerViewProps } from './ShimmerView';
export {
  SkeletonCircle,
  SkeletonContainer,
  SkeletonLine,
  SkeletonSpacer,
  SkeletonSquare,
} from './Skeletons';
export type {
  SkeletonContainerProps,
  SkeletonLineProps,
  SkeletonShapeProps,
  SkeletonSpacerProps,
} from './Skeletons';
