// The kinds of feedback the app asks for; each implementation maps them to what its device offers.
export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'select'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type Haptics = {
  trigger(kind?: HapticKind): void;
};
