// Every busy state takes its spinner from here.
export { ActivityIndicator } from 'react-native';
export { ContentBoxLoader } from './ContentBoxLoader';
export type { ContentBoxLoaderProps } from './ContentBoxLoader';
export { Spinner, ViewLoader } from './Spinner';
export type { ViewLoaderProps } from './Spinner';
