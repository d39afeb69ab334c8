/*
 * Declares which routes each navigator has and which parameters they take; all of it is gone at
 * run time. `undefined` marks a route without parameters, and a union with `undefined` makes them
 * optional. NavigatorScreenParams links the lists into a tree, so a deep screen is opened level by
 * level: TabNavigator with screen Leaderboard, whose params name screen FriendInvite. The lists
 * feed the navigators in createStacks, and the global declaration at the end makes the root list
 * the default for the library's hooks. The navigate helper in navigationService takes any string,
 * so these types do not check its calls.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { offerViewData, partnerViewData } from '@/api/partner/types';
import type { ExerciseLike, ShownExercise } from '@/types/exercise';
import type { SharingData } from '@/types/sharing';
import type { SessionSummary, WorkoutStep } from '@/types/workout';

// Records that screens of other areas receive; each area narrows its own when it lands.
type RouteRecord = Record<string, unknown>;

// Opening a nested stack names its first screen and that screen's parameters.
type NestedOpen = { screen?: string; params?: object };

export type ImageBackgroundStackParamList = {
  Login: undefined;
  LoginForm: undefined;
};

export type AuthStackParamList = {
  ImageBackground: NavigatorScreenParams<ImageBackgroundStackParamList> | undefined;
  SignUp: undefined;
  SignUpForm: undefined;
  ForgotPassword: undefined;
};

export type WizardStackParamList = {
  Root: undefined;
  /**
   * The root list has a GeneratorLoader route with the same parameters; a change to one usually
   * belongs in both.
   */
  GeneratorLoader: { shouldNavigateToSchedule?: boolean } | undefined;
};

export type TrainingStackParamList = {
  Studio: { showRateApp?: boolean } | undefined;
  Schedule: { showRateApp?: boolean } | undefined;
  History: undefined;
};

export type LearnStackParamList = {
  Learn: undefined;
};

export type WhiteLabelHomeStackParamList = {
  Friends: undefined;
  PartnersOffers: undefined;
  Partners: undefined;
  /**
   * The screen gets either the whole offer or its id alone, so it must tell the two apart before
   * reading other fields.
   */
  Coupon: offerViewData | { offerId: number };
  Partner: partnerViewData;
  Tribe: undefined;
};

export type LeaderboardStackParamList = {
  Friends: undefined;
  BodyWeightLog: undefined;
  FriendInvite: undefined;
  FriendRequests: undefined;
  FriendSentRequests: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Achievements: undefined;
  History: undefined;
  BodyWeightLog: undefined;
};

/**
 * The keys are tab route names, which need not match the component: ProfileStack is drawn by
 * ProfileNavigator.
 */
export type TabParamList = {
  Training: NavigatorScreenParams<TrainingStackParamList> | undefined;
  LearnStack: NavigatorScreenParams<LearnStackParamList> | undefined;
  WhiteLabelHome: NavigatorScreenParams<WhiteLabelHomeStackParamList> | undefined;
  Leaderboard: NavigatorScreenParams<LeaderboardStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

// The shared scroll offset of the exercise drawer (a reanimated shared value).
export type SharedScrollOffset = { value: number };

export type ActiveSessionStackParamList = {
  /**
   * The navigator supplies both values as initial parameters, so opening the route without any
   * still works. The shared value is a live object, so these parameters cannot be restored from
   * saved or serialised state.
   */
  ActiveSession: { coverHeight: number; animatedValue: SharedScrollOffset } | undefined;
  Rest: undefined;
  StepIntro: { step?: number } | undefined;
};

/**
 * Every field is optional, so an empty object is valid and the screens have to cope with each
 * value missing.
 */
export type AfterWorkoutParams = {
  sessionSummary?: SessionSummary;
  exercises?: WorkoutStep[];
  hasWarmup?: boolean;
  previousCompletedWorkouts?: number;
  backRoute?: string;
  name?: string;
  title?: string;
};

export type CompletedSessionStackParamList = {
  /**
   * The ids are added for this route alone. The parameter object itself is required, even if
   * empty.
   */
  Satisfaction: AfterWorkoutParams & { sessionId?: number; sessionDetailsId?: number };
  CompletedSessionSummary: AfterWorkoutParams;
};

export type SharingStackParamList = {
  SessionShare: { sharingData: SharingData; finishedRoute?: string };
  /**
   * `image` is unknown, so a reader has to narrow it before use.
   */
  SessionShareComposer: { image: unknown; sharingData: SharingData; aspectRatio?: number };
  SessionSharePublish: { data: { image: unknown }; aspectRatio?: number };
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Wizard: NavigatorScreenParams<WizardStackParamList> | undefined;
  WelcomeVideo: undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  ProfileWizardVideo: NestedOpen | undefined;
  StoryVideo: { videoUrl: string };
  /**
   * NestedOpen takes any string as the screen, so a misspelt player screen still compiles.
   * ActiveSessionStack reads `screen` to choose its header until the nested stack has a state.
   */
  ActiveSessionStack: NestedOpen | undefined;
  CompletedSessionStack: NestedOpen | undefined;
  SessionShareStack: NestedOpen | undefined;
  EquipmentWizard: undefined;
  /**
   * The flag is the number 0 or 1; passing a boolean does not compile.
   */
  ExerciseLog: { exerciseId: number; name: string; hasWeight: 0 | 1 };
  LikeExercise: { exerciseId: number; name: string; like?: ExerciseLike | null };
  // Opened from its address, with the id alone.
  Exercise:
    { exercise: ShownExercise; restricted?: boolean } | { id: number; restricted?: boolean };
  GeneratorLoader: { shouldNavigateToSchedule?: boolean } | undefined;
  // Opened from its address, with the ids alone; the variant shown is named in the address.
  SessionOverview:
    | { session: RouteRecord; sessionDetailsId?: number }
    | { sessionId: number; sessionDetailsId?: number };
  // Opened from its address, with the post's id alone.
  Article: { id?: number; article?: string; title?: string; image?: string | string[] };
  /**
   * The record's values are unknown, so each field read from it needs a check or a cast.
   */
  SwapExercise: { exercise: RouteRecord; sessionId: number; sessionDetailsId: number };
  ArticlesArchive: undefined;
  ActivitiesList: undefined;
  LogActivity: { activity: RouteRecord };
  CompletedActivity: { id: number };
  WorkoutCategories: undefined;
  WorkoutSubCategories: { category: { id: number; name: string; description?: string } };
  WorkoutList: { subcategory: { id: number; name: string } };
  CompletedSessionOverview: { session?: RouteRecord } | undefined;
  ReferredUsers: undefined;
  GeneralSettings: undefined;
  AccountSettings: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  LanguageSettings: undefined;
  MeasurementSettings: undefined;
  TrainingSettings: undefined;
  /**
   * Shares the wizard's parameter list, so a route added there can be named here too.
   */
  AdminOnlyWizard: NavigatorScreenParams<WizardStackParamList> | undefined;
  NotificationSettings: undefined;
  ReminderSettings: undefined;
  SocialNotificationSettings: undefined;
  Pages: { title?: string; path?: string } | undefined;
  MailingSettings: undefined;
  CustomEquipmentOverview: undefined;
  HealthIntegrationInfo: undefined;
  UpdateBodyWeight: undefined;
};

/**
 * Merges the root list into the library's global interface, so hooks used without a type argument
 * check route names against it.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
