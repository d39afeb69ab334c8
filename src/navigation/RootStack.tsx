/*
 * Declares the app's root routes and decides which of them exist at a given moment. The sign-in
 * and progress flags are reduced to one of four gates, and the stack declares only that gate's
 * screens, so a changed flag swaps the reachable routes without any navigate call. The tabs and
 * the active session load their code on demand. The preload asks the same gate function as the
 * stack, so the tabs' code is fetched early only when the tabs are what would be drawn.
 */
import { isPartnerEdition } from '@/config';
import { ActivitiesList, Activity, CompletedActivity } from '@/screens/Activities';
import { CompletedSessionOverview } from '@/screens/CompletedSession';
import { Article, ArticlesArchive, Exercise, ExerciseLog, LikeExercise } from '@/screens/Exercise';
import { ReferredUsers } from '@/screens/Friends';
import { HealthIntegrationInfo } from '@/screens/HealthIntegration';
import {
  CustomEquipmentOverview,
  GeneratorLoader,
  ProfileWizardVideo,
  RootEquipmentWizard,
  TrainingSettings,
} from '@/screens/OnboardingWizard';
import { UpdateModal } from '@/screens/Profile';
import { SessionOverview, SwapExercise } from '@/screens/SessionOverview';
import {
  AccountSettings,
  ChangePassword,
  DeleteAccount,
  GeneralSettings,
  LanguageSettings,
  MailingSettings,
  MeasurementSettings,
  NotificationSettings,
  Pages,
  ReminderSettings,
  SocialNotificationsSettings,
} from '@/screens/Settings';
import { Studio, WorkoutCategories, WorkoutList, WorkoutSubCategories } from '@/screens/Studio';
import { StoryVideo, WelcomeVideo } from '@/screens/VideoMessages';
import { useAppTheme } from '@/theme';

import { buildDefaultHeaderOptions, buildHeaderPresets } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { Root } from './stacks/createStacks';
import { AuthStack, CompletedSessionStack, SharingStack, WizardStack } from './stacks/FlowStacks';

// The signed-in world comes in a chunk of its own, so the sign-in landing loads none of it;
// home's code is fetched alongside (the partner edition's first tab is another screen).
const TabNavigator = lazyScreen(
  () =>
    Promise.all([import('./TabNavigator'), isPartnerEdition() ? undefined : Studio.preload()]).then(
      ([tabs]) => tabs,
    ),
  'TabNavigator',
);
/**
 * This route's name, like that of the tabs, also stands in the set in RootStackRoutes. The
 * navigation container uses that set to hold back screen views while a navigator's code is on its
 * way. A root route made lazy here but not added there would have its own name reported as a
 * screen.
 */
const ActiveSessionStack = lazyScreen(
  () => import('./stacks/ActiveSessionStack'),
  'ActiveSessionStack',
);

/**
 * Where the stored records open the app on the tabs, their code is fetched and run from the
 * first drawing on, so the tabs draw without a loading step once the fonts are in. A failed
 * fetch is tried again when the tabs are drawn.
 */
export function preloadFirstScreens(props: RootStackProps): Promise<void> {
  // Behind any other gate the tabs are not the next thing drawn, so nothing is fetched and the
  // promise resolves at once.
  if (rootGate(props) !== 'App') return Promise.resolve();
  // A failed fetch ends as a resolved undefined, so a caller that awaits this goes on starting and
  // no rejection is left unhandled.
  return TabNavigator.preload().catch(() => undefined);
}

/**
 * Only the sign-in flag is required. The other account and progress flags count as false when left
 * out, which leads to the earlier gate: a signed-in member without completedWizard gets the
 * wizard.
 */
export type RootStackProps = {
  isAuthenticated: boolean;
  completedWizard?: boolean;
  completedSession?: boolean;
  isAdmin?: boolean;
  welcomeVideoSeen?: boolean;
  // The edition is fixed per build; tests pass it to see both.
  partnerEdition?: boolean;
};

/**
 * A value added here needs both a case in rootGate and a block of screens in RootStack; without
 * the block the navigator would have no route to show.
 */
export type RootGate = 'Auth' | 'Wizard' | 'WelcomeVideo' | 'App';

// First match wins: signed out, onboarding, the partner welcome video, then the full app.
export function rootGate({
  isAuthenticated,
  completedWizard = false,
  completedSession = false,
  welcomeVideoSeen = false,
  partnerEdition = isPartnerEdition(),
}: RootStackProps): RootGate {
  // Tested before the progress flags, so those kept from an earlier session open nothing:
  // isAuthenticated false with completedWizard true still gives 'Auth'. The strict comparison lets
  // only a real true pass, not some other truthy value.
  if (isAuthenticated !== true) return 'Auth';
  if (completedWizard !== true) return 'Wizard';
  // Either flag is enough to get past the video. In the partner edition, with the wizard done,
  // welcomeVideoSeen false and completedSession true give 'App', while both false give
  // 'WelcomeVideo'. In the other edition neither flag has a say.
  if (partnerEdition && welcomeVideoSeen !== true && completedSession !== true)
    return 'WelcomeVideo';
  return 'App';
}

// Routes that are not declared cannot be reached, so each gate keeps its world apart.
export function RootStack(props: RootStackProps) {
  const theme = useAppTheme();
  const { isAdmin = false, partnerEdition = isPartnerEdition() } = props;
  // partnerEdition comes after the spread, so the value settled above replaces whatever the props
  // held. The gate and the StoryVideo route therefore go by the same edition within one draw.
  const gate = rootGate({ ...props, partnerEdition });
  // Built from the current theme on each draw, so a theme change reaches the headers and
  // backgrounds of screens that are already declared.
  const presets = buildHeaderPresets(theme);

  // Options are merged from the navigator, then the group, then the screen, and the later one
  // wins. Headers are therefore off unless something nearer turns them on, as SessionOverview and
  // Article do for themselves. Within one options object the order counts as well: Exercise
  // spreads its preset after `animation`, so an animation set by the preset would replace the
  // slide. WizardStack serves two routes: it is the whole app behind the 'Wizard' gate, and it is
  // declared again as AdminOnlyWizard inside 'App' for admins, where its group's header setting is
  // overridden.
  return (
    <Root.Navigator
      // An address the gates turned away (signed out, onboarding) opens once they let it through.
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      screenOptions={{
        ...buildDefaultHeaderOptions(theme),
        headerShown: false,
        headerShadowVisible: false,
      }}
    >
      {gate === 'Auth' ? <Root.Screen name="Auth" component={AuthStack} /> : null}
      {gate === 'Wizard' ? <Root.Screen name="Wizard" component={WizardStack} /> : null}
      {gate === 'WelcomeVideo' ? (
        <Root.Screen
          name="WelcomeVideo"
          component={WelcomeVideo}
          options={presets.fullScreenVideo}
        />
      ) : null}
      {gate === 'App' ? (
        <>
          <Root.Screen name="TabNavigator" component={TabNavigator} />
          <Root.Screen
            name="ProfileWizardVideo"
            component={ProfileWizardVideo}
            options={{ ...presets.fullScreenOpaque, title: '' }}
          />
          {partnerEdition ? (
            <Root.Screen
              name="StoryVideo"
              component={StoryVideo}
              options={presets.fullScreenVideo}
            />
          ) : null}
          <Root.Screen
            name="ActiveSessionStack"
            component={ActiveSessionStack}
            options={{ headerShown: true, gestureEnabled: false }}
          />
          <Root.Screen
            name="CompletedSessionStack"
            component={CompletedSessionStack}
            options={{ gestureEnabled: false }}
          />
          <Root.Screen
            name="SessionShareStack"
            component={SharingStack}
            options={{ presentation: 'modal' }}
          />
          <Root.Screen
            name="EquipmentWizard"
            component={RootEquipmentWizard}
            options={presets.transparent}
          />
          <Root.Screen
            name="ExerciseLog"
            component={ExerciseLog}
            options={presets.fullScreenOpaque}
          />
          <Root.Screen
            name="LikeExercise"
            component={LikeExercise}
            options={presets.fullScreenOpaque}
          />
          <Root.Screen
            name="Exercise"
            component={Exercise}
            options={{ animation: 'slide_from_bottom', ...presets.opaque }}
          />
          <Root.Screen
            name="GeneratorLoader"
            component={GeneratorLoader}
            options={{ gestureEnabled: false }}
          />
          <Root.Screen
            name="SessionOverview"
            component={SessionOverview}
            options={{ headerShown: true }}
          />
          <Root.Screen name="Article" component={Article} options={{ headerShown: true }} />
          <Root.Screen
            name="SwapExercise"
            component={SwapExercise}
            options={{ animation: 'slide_from_bottom', headerShown: true }}
          />
          <Root.Group screenOptions={presets.transparent}>
            <Root.Screen
              name="ArticlesArchive"
              component={ArticlesArchive}
              options={{ title: '' }}
            />
            <Root.Screen name="ActivitiesList" component={ActivitiesList} />
            <Root.Screen name="LogActivity" component={Activity} />
            <Root.Screen name="CompletedActivity" component={CompletedActivity} />
            <Root.Screen name="WorkoutCategories" component={WorkoutCategories} />
            <Root.Screen name="WorkoutSubCategories" component={WorkoutSubCategories} />
            <Root.Screen name="WorkoutList" component={WorkoutList} />
            <Root.Screen name="CompletedSessionOverview" component={CompletedSessionOverview} />
            <Root.Screen name="ReferredUsers" component={ReferredUsers} />
          </Root.Group>
          <Root.Group screenOptions={presets.transparentFlat}>
            <Root.Screen name="GeneralSettings" component={GeneralSettings} />
            <Root.Screen name="AccountSettings" component={AccountSettings} />
            <Root.Screen name="ChangePassword" component={ChangePassword} />
            <Root.Screen name="DeleteAccount" component={DeleteAccount} />
            <Root.Screen name="LanguageSettings" component={LanguageSettings} />
            <Root.Screen name="MeasurementSettings" component={MeasurementSettings} />
            <Root.Screen name="TrainingSettings" component={TrainingSettings} />
            {isAdmin === true ? (
              <Root.Screen
                name="AdminOnlyWizard"
                component={WizardStack}
                options={{ headerShown: false }}
              />
            ) : null}
            <Root.Screen name="NotificationSettings" component={NotificationSettings} />
            <Root.Screen name="ReminderSettings" component={ReminderSettings} />
            <Root.Screen
              name="SocialNotificationSettings"
              component={SocialNotificationsSettings}
            />
            <Root.Screen name="Pages" component={Pages} />
            <Root.Screen
              name="MailingSettings"
              component={MailingSettings}
              options={{ title: '' }}
            />
            <Root.Screen name="CustomEquipmentOverview" component={CustomEquipmentOverview} />
            <Root.Screen
              name="HealthIntegrationInfo"
              component={HealthIntegrationInfo}
              options={{ title: '' }}
            />
          </Root.Group>
          <Root.Screen name="UpdateBodyWeight" component={UpdateModal} options={presets.modal} />
        </>
      ) : null}
    </Root.Navigator>
  );
}
