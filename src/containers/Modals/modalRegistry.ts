/*
 * Maps modal names to components and sets how the stack draws and moves them. The components are
 * `lazyScreen` wrappers, whose code comes in when needed or ahead of time through `preloadModals`.
 * `createAppModalStack` joins the map with options built from the theme and screen height and
 * gives both to react-native-modalfy. A new modal needs its name in `ModalName` and an entry in
 * `modalComponents`, which the type enforces; its place in `onDemandModals` is not enforced, and
 * without it the code is not preloaded.
 */
import type { ComponentType } from 'react';
import { Animated, Easing } from 'react-native';
import { createModalStack, type ModalOptions, type ModalStackConfig } from 'react-native-modalfy';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { Theme } from '@/theme';
import type { ModalName, ModalStackParams } from '@/types/modals';

import { MODAL_ANIMATION_DURATION } from './modalTiming';

/**
 * Passed on for those who import it from here; `./modalTiming` gives the same constant without
 * loading the registry.
 */
export { MODAL_ANIMATION_DURATION };

// Each modal's code (pickers, carousels, date handling) stays out of the first load; the
// backdrop stands alone for the moment its code arrives, and `preloadModals` fetches them all
// once the first screen is up.
const onDemand = { fallback: null };
/**
 * The string names the export to take from the imported module, so renaming a modal's component
 * means changing it here too.
 */
const EditSessionModal = lazyScreen(
  () => import('./EditSessionModal'),
  'EditSessionModal',
  onDemand,
);
const ZivovorizModal = lazyScreen(() => import('./ZivovorizModal'), 'ZivovorizModal', onDemand);
const StartSessionModal = lazyScreen(
  () => import('./StartSessionModal'),
  'StartSessionModal',
  onDemand,
);
const CustomEquipmentModal = lazyScreen(
  () => import('./CustomEquipmentModal'),
  'CustomEquipmentModal',
  onDemand,
);
const DeleteUserEquipmentModal = lazyScreen(
  () => import('./DeleteUserEquipmentModal'),
  'DeleteUserEquipmentModal',
  onDemand,
);
const StepXpInfoAlert = lazyScreen(() => import('./StepXpInfoAlert'), 'StepXpInfoAlert', onDemand);
const NextPeriodModal = lazyScreen(() => import('./NextPeriodModal'), 'NextPeriodModal', onDemand);
const SessionIntroSlides = lazyScreen(
  () => import('./SessionIntroSlides'),
  'SessionIntroSlides',
  onDemand,
);
const WorkoutAlert = lazyScreen(() => import('./WorkoutAlert'), 'WorkoutAlert', onDemand);
/**
 * Passes no `onDemand`, so while its code loads it shows whatever `lazyScreen` falls back to by
 * default.
 */
const RemindersModal = lazyScreen(() => import('./RemindersModal'), 'RemindersModal');
const LogStatusModal = lazyScreen(() => import('./LogStatusModal'), 'LogStatusModal', onDemand);
const FriendProposalModal = lazyScreen(
  () => import('./FriendProposalModal'),
  'FriendProposalModal',
  onDemand,
);
const ReferralRewardModal = lazyScreen(
  () => import('./ReferralRewardModal'),
  'ReferralRewardModal',
  onDemand,
);
const FriendInviteInfoModal = lazyScreen(
  () => import('./FriendInviteInfoModal'),
  'FriendInviteInfoModal',
  onDemand,
);
const InviteUser = lazyScreen(() => import('./InviteUser'), 'InviteUser', onDemand);
const RewardModal = lazyScreen(() => import('./RewardModal'), 'RewardModal', onDemand);
const ActivityLoggedModal = lazyScreen(
  () => import('./ActivityLoggedModal'),
  'ActivityLoggedModal',
  onDemand,
);

/**
 * The order has no effect, as the preloads all start together. `RestartSetModal` is not among
 * them, since it is wrapped inside `modalComponents` below.
 */
const onDemandModals = [
  EditSessionModal,
  ZivovorizModal,
  StartSessionModal,
  CustomEquipmentModal,
  DeleteUserEquipmentModal,
  NextPeriodModal,
  SessionIntroSlides,
  WorkoutAlert,
  RemindersModal,
  LogStatusModal,
  FriendProposalModal,
  ReferralRewardModal,
  FriendInviteInfoModal,
  InviteUser,
  StepXpInfoAlert,
  RewardModal,
  ActivityLoggedModal,
];

/**
 * Resolves once every listed modal is in, and rejects as soon as one preload fails, though the
 * others carry on loading.
 */
export function preloadModals(): Promise<void> {
  return Promise.all(onDemandModals.map((modal) => modal.preload())).then(() => undefined);
}

// Order of registration; each area replaces its placeholder with its own modal.
export const modalComponents: Record<ModalName, ComponentType<never>> = {
  RewardModal,
  EditSessionModal,
  WorkoutAlert,
  ZivovorizModal,
  ActivityLoggedModal,
  StartSessionModal,
  LogStatusModal,
  FriendProposalModal,
  CustomEquipmentModal,
  DeleteUserEquipmentModal,
  NextPeriodModal,
  SessionIntroSlides,
  ReferralRewardModal,
  FriendInviteInfoModal,
  StepXpInfoAlert,
  // Opened from the player's step card, so it loads with the player.
  RestartSetModal: lazyScreen(
    () => import('@/screens/ActiveSession/exit/RestartSetModal'),
    'RestartSetModal',
  ),
  RemindersModal,
  InviteUser,
};

// The animation value is the modal's place from the top: 1 on top, 2 beneath it, 0 closed.
export function modalTransition(
  screenHeight: number,
): NonNullable<ModalOptions['transitionOptions']> {
  // On an 800 high screen, place 0.5 gives opacity 0.5 and a shift of 400, halfway up. At place 2
  // the opacity is 0.9 and the clamp holds the shift at 0; without it the modal beneath would
  // slide up by a whole screen, to -800.
  return (animatedValue: Animated.Value) => ({
    opacity: animatedValue.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0.9] }),
    transform: [
      {
        translateY: animatedValue.interpolate({
          inputRange: [0, 1],
          outputRange: [screenHeight, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  });
}

/**
 * Applies to the stack as a whole. Entrance and exit share one duration and a linear easing, so
 * code that waits for either can rely on `MODAL_ANIMATION_DURATION`.
 */
export function modalStackOptions(theme: Theme, screenHeight: number): ModalOptions {
  return {
    backdropColor: theme.colors.overlayBackground,
    backdropOpacity: theme.general.overlayOpacity,
    animateInConfig: { easing: Easing.linear, duration: MODAL_ANIMATION_DURATION },
    animateOutConfig: { easing: Easing.linear, duration: MODAL_ANIMATION_DURATION },
    transitionOptions: modalTransition(screenHeight),
  };
}

/**
 * Theme and height are fixed into the options at this call, so a change in either needs a new
 * stack.
 */
export function createAppModalStack(theme: Theme, screenHeight: number) {
  return createModalStack<ModalStackParams>(
    modalComponents as unknown as ModalStackConfig,
    modalStackOptions(theme, screenHeight),
  );
}
