export { Navigation } from './Navigation';
export type { NavigationProps } from './Navigation';
export { NavigationContainer } from './NavigationContainer';
export type { NavigationContainerProps } from './NavigationContainer';
export { navigationRef, navigate, dispatch } from './navigationService';
export { RootStack, rootGate } from './RootStack';
export type { RootStackProps, RootGate } from './RootStack';
export { OfflineNoticeBanner } from './OfflineNoticeBanner';
export type * from './types';
