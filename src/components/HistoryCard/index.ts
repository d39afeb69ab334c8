export { HistoryCard, type HistoryCardProps, type HistoryDeleteHandler } from './HistoryCard';
