export { ListItem } from './ListItem';
export type { ListItemProps, RowVariant } from './ListItem';
export { ListSeparator } from './ListSeparator';
export { ListItemRow } from './ListItemRow';
export { SelectableItem } from './SelectableItem';
export { SelectedIcon } from './SelectedIcon';
export { IconStack } from './IconStack';
export { ListItemTextButton } from './ListItemTextButton';
