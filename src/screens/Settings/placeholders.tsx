import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const GeneralSettings = placeholderScreen('GeneralSettings');
export const AccountSettings = placeholderScreen('AccountSettings');
export const ChangePassword = placeholderScreen('ChangePassword');
export const DeleteAccount = placeholderScreen('DeleteAccount');
export const LanguageSettings = placeholderScreen('LanguageSettings');
export const MeasurementSettings = placeholderScreen('MeasurementSettings');
export const MailingSettings = placeholderScreen('MailingSettings');
export const Pages = placeholderScreen('Pages');
