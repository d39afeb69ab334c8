import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const Satisfaction = placeholderScreen('Satisfaction');
export const CompletedSessionSummary = placeholderScreen('CompletedSessionSummary');
export const CompletedSessionOverview = placeholderScreen('CompletedSessionOverview');
export const SessionShare = placeholderScreen('SessionShare');
export const SharingComposer = placeholderScreen('SharingComposer');
export const SharingPublish = placeholderScreen('SharingPublish');
