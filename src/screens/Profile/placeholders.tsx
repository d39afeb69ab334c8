import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const History = placeholderScreen('History');
export const BodyWeightLog = placeholderScreen('BodyWeightLog');
export const Achievements = placeholderScreen('Achievements');
export const UpdateModal = placeholderScreen('UpdateModal');
