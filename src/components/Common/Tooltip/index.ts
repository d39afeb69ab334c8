export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { useIsTooltipCopy, TooltipCopyContext } from './TooltipCopyContext';
export { useWalkthroughTooltip } from './useWalkthroughTooltip';
export type { TooltipName } from './useWalkthroughTooltip';
export { updateTooltipSeen } from '@/store/tooltips/tooltipsActions';
