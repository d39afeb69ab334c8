import bell from '@/assets/animations/notificationBellAnimation.json';
import muted from '@/assets/animations/notificationsMutedLoop.json';
import ringing from '@/assets/animations/notificationsRingingLoop.json';
import type { LottieAnimation } from '@/components/Common/LottiePlayer';

/** Played once when reminders or notifications are on. */
export const notificationBellAnimation: LottieAnimation = bell;
/** Repeating: notifications are wanted. */
export const notificationsRingingLoop: LottieAnimation = ringing;
/** Repeating: notifications are off or not allowed. */
export const notificationsMutedLoop: LottieAnimation = muted;
