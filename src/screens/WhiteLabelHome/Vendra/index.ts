export { BoxButton, CircleButton, FeatureItem } from './tiles';
export type { BoxButtonProps, CircleButtonProps, FeatureItemProps } from './tiles';
