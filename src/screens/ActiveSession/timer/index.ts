export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
