// The chart layer: drawn with react-native-svg, scaled with d3. Import it only from screens that
// draw charts, so it loads with them.
export { BarChart, type BarChartProps } from './BarChart';
export { ChartLegend, type LegendItem } from './ChartLegend';
export { EntryAnimation, EASE_IN_OUT_QUART, EASE_OUT_QUART } from './EntryAnimation';
export { LineChart, nearestIndex, type LineChartProps, type LinePoint } from './LineChart';
export { StackedBarChart, type StackedBarChartProps } from './StackedBarChart';
export { byIndex, indexSlots, stackSegments, valueScale } from './chartGeometry';
