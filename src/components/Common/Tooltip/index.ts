export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { useIsTooltipCopy, TooltipCopyContext } from './TooltipCopyContext';
