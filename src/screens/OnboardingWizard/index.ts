import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const OnboardingWizard = lazyScreen(() => import('./OnboardingWizard'), 'OnboardingWizard');
export const GeneratorLoader = lazyScreen(() => import('./GeneratorLoader'), 'GeneratorLoader');
export const ProfileWizardVideo = lazyScreen(
  () => import('./ProfileWizardVideo/ProfileWizardVideo'),
  'ProfileWizardVideo',
);
export const RootEquipmentWizard = lazyScreen(
  () => import('./EquipmentWizard/RootEquipmentWizard'),
  'RootEquipmentWizard',
);
export const TrainingSettings = lazyScreen(
  () => import('../Settings/Training/TrainingSettings'),
  'TrainingSettings',
);
export const CustomEquipmentOverview = lazyScreen(
  () => import('./CustomEquipmentOverview/CustomEquipmentOverview'),
  'CustomEquipmentOverview',
);
