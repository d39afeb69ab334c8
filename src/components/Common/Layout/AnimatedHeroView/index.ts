export { AnimatedHeroCover, type AnimatedHeroCoverProps } from './Cover';
export {
  CoverTitle as AnimatedHeroCoverTitle,
  CoverTitle,
  type CoverTitleProps,
} from './CoverTitle';
export {
  AnimatedHeroHeader,
  type AnimatedHeroHeaderProps,
  type HeaderState,
} from './AnimatedHeroHeader';
export { AnimatedHeroScrollView, type AnimatedHeroScrollViewProps } from './AnimatedHeroScrollView';
export {
  coverScale,
  headerSolidity,
  titleOpacity,
  type AnimationTiming,
} from './heroInterpolation';
