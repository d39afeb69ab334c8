export { ProgressBar, cellState, type CellState } from './ProgressBar';
