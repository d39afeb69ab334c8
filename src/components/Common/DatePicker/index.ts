export { DatePicker, type DatePickerProps } from './DatePicker';
export { calendarWeeks, clampDay, type CalendarDay } from './calendarMonth';
