// The one list module from which screens take their rows.
export { ExerciseItem, type ExerciseItemProps } from './ExerciseItem';
export { IndexTitle, type IndexTitleProps } from './IndexTitle';
export { LeaderboardItem, type LeaderboardItemProps } from '../LeaderboardItem';
export { ListHeader, ListTitle, type ListHeaderProps, type ListTitleProps } from './ListTitle';
export {
  ListItem,
  ListItemRow,
  ListItemTextButton,
  ListSeparator,
  SelectableItem,
  type ListItemProps,
} from '../ListItem';
export { ScheduleListItem, type ScheduleListItemProps } from './ScheduleListItem';
