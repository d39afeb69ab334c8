export { SkeletonText, type SkeletonTextProps } from './SkeletonText';
export {
  SkeletonExerciseItem,
  SkeletonLeaderboardItem,
  SkeletonListItem,
  SkeletonSessionListItem,
} from './SkeletonRows';
export {
  SkeletonBoxButton,
  SkeletonCard,
  SkeletonImageCard,
  SkeletonOffer,
  SkeletonStudioHeader,
} from './SkeletonCards';
export { SkeletonCoverTitle, SkeletonCoverView, SkeletonHeroView } from './SkeletonHeroes';
