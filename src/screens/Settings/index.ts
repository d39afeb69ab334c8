/*
 * Maps eleven settings screens to lazily loaded components. Each export hands lazyScreen an import
 * function and a name string, and here that string always equals the name of the exported
 * constant. Keep the two in step when a screen is renamed or moved. Eight of these names also have
 * an entry in placeholders.tsx; the three imported from ./Notifications do not, so they have no
 * placeholder to point back to.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const GeneralSettings = lazyScreen(
  () => import('./General/GeneralSettings'),
  'GeneralSettings',
);
export const AccountSettings = lazyScreen(
  () => import('./Account/AccountSettings'),
  'AccountSettings',
);
export const ChangePassword = lazyScreen(
  () => import('./Account/ChangePassword'),
  'ChangePassword',
);
export const DeleteAccount = lazyScreen(() => import('./Delete/DeleteAccount'), 'DeleteAccount');
export const LanguageSettings = lazyScreen(
  () => import('./Choices/LanguageSettings'),
  'LanguageSettings',
);
export const MeasurementSettings = lazyScreen(
  () => import('./Choices/MeasurementSettings'),
  'MeasurementSettings',
);
export const NotificationSettings = lazyScreen(
  () => import('./Notifications/NotificationSettings'),
  'NotificationSettings',
);
export const ReminderSettings = lazyScreen(
  () => import('./Notifications/ReminderSettings'),
  'ReminderSettings',
);
export const SocialNotificationsSettings = lazyScreen(
  () => import('./Notifications/SocialNotificationsSettings'),
  'SocialNotificationsSettings',
);
export const MailingSettings = lazyScreen(
  () => import('./Mailing/MailingSettings'),
  'MailingSettings',
);
export const Pages = lazyScreen(() => import('./General/Pages'), 'Pages');
