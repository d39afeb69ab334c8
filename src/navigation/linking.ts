import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  ActiveSessionStackParamList,
  AuthStackParamList,
  CompletedSessionStackParamList,
  ImageBackgroundStackParamList,
  LearnStackParamList,
  LeaderboardStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  SharingStackParamList,
  TabParamList,
  TrainingStackParamList,
  WhiteLabelHomeStackParamList,
  WizardStackParamList,
} from './types';

type Params = Record<string, unknown>;

/** What the browser's address carries of a route. */
export type RouteAddress = {
  /** The readable path, from the site's root, without the leading slash. */
  path?: string;
  /** Path and query parameters that are whole numbers above 0. */
  numbers?: readonly string[];
  /** Query parameters that are true when present as "true". */
  flags?: readonly string[];
  /** The parameters the address shows, from the route's own (which may hold whole records). */
  toAddress?: (params: Params) => Record<string, string | number | undefined>;
  /**
   * False where the screen needs what only the screen before it hands over (a workout's results,
   * a photo): a reload there opens what lies under it instead.
   */
  byAddress?: false;
  /** A navigator whose screens all show under its own address (the player). */
  oneAddress?: true;
  screens?: Record<string, RouteAddress>;
};

type Addresses<ParamList> = { [Name in keyof ParamList]-?: RouteAddress };

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

const imageBackground: Addresses<ImageBackgroundStackParamList> = {
  Login: { path: 'welcome' },
  LoginForm: { path: 'login' },
};

const auth: Addresses<AuthStackParamList> = {
  ImageBackground: { screens: imageBackground },
  SignUp: { path: 'signup' },
  SignUpForm: { path: 'signup/email' },
  ForgotPassword: { path: 'forgot-password' },
};

const wizard = (prefix: string): Addresses<WizardStackParamList> => ({
  Root: { path: prefix },
  // Generating a programme is a step of its own flow, never one to repeat on a reload.
  GeneratorLoader: { path: `${prefix}/generating`, byAddress: false },
});

const training: Addresses<TrainingStackParamList> = {
  Studio: { path: 'home' },
  Schedule: { path: 'schedule' },
  History: { path: 'history' },
};

const learn: Addresses<LearnStackParamList> = { Learn: { path: 'learn' } };

const whiteLabelHome: Addresses<WhiteLabelHomeStackParamList> = {
  Friends: { path: 'world' },
  PartnersOffers: { path: 'world/offers' },
  Partners: { path: 'world/partners' },
  Coupon: {
    path: 'world/offers/:offerId',
    // The route carries the whole offer (its `id`) or just `offerId`.
    toAddress: (params) => ({
      offerId: numberOf('offerId' in params ? params.offerId : params.id),
    }),
    byAddress: false,
  },
  Partner: {
    path: 'world/partners/:id',
    toAddress: (params) => ({ id: numberOf(params.id) }),
    byAddress: false,
  },
  Tribe: { path: 'world/tribe' },
};

const leaderboard: Addresses<LeaderboardStackParamList> = {
  Friends: { path: 'leaderboard' },
  BodyWeightLog: { path: 'leaderboard/body-weight' },
  FriendInvite: { path: 'friends/invite' },
  FriendRequests: { path: 'friends/requests' },
  FriendSentRequests: { path: 'friends/sent' },
};

const profile: Addresses<ProfileStackParamList> = {
  Profile: { path: 'profile' },
  Achievements: { path: 'profile/achievements' },
  History: { path: 'profile/history' },
  BodyWeightLog: { path: 'profile/body-weight' },
};

const tabs: Addresses<TabParamList> = {
  Training: { screens: training },
  LearnStack: { screens: learn },
  WhiteLabelHome: { screens: whiteLabelHome },
  Leaderboard: { screens: leaderboard },
  ProfileStack: { screens: profile },
};

const player: Addresses<ActiveSessionStackParamList> = {
  ActiveSession: {},
  Rest: {},
  StepIntro: {},
};

const completedSession: Addresses<CompletedSessionStackParamList> = {
  Satisfaction: { path: 'workout-done/rating', byAddress: false },
  CompletedSessionSummary: { path: 'workout-done/summary', byAddress: false },
};

const sharing: Addresses<SharingStackParamList> = {
  SessionShare: { path: 'share', byAddress: false },
  SessionShareComposer: { path: 'share/compose', byAddress: false },
  SessionSharePublish: { path: 'share/publish', byAddress: false },
};

const sessionIdOf = (params: Params): number | undefined => {
  const session = params.session as { id?: unknown } | undefined;
  return numberOf(session?.id) ?? numberOf(params.sessionId);
};

const exerciseIdOfParams = (params: Params): number | undefined => {
  const exercise = params.exercise as { id?: unknown; exerciseId?: unknown } | undefined;
  return numberOf(exercise?.exerciseId) ?? numberOf(exercise?.id) ?? numberOf(params.id);
};

/** Every route of the app's navigators and the address it goes by in the browser. */
export const ROUTE_ADDRESSES: Addresses<RootStackParamList> = {
  Auth: { screens: auth },
  Wizard: { screens: wizard('wizard') },
  WelcomeVideo: { path: 'welcome-video' },
  TabNavigator: { screens: tabs },
  ProfileWizardVideo: { path: 'profile-video', byAddress: false },
  StoryVideo: { path: 'story', byAddress: false },
  // A reload during a workout goes home, which takes the member back into the stored workout.
  ActiveSessionStack: { path: 'player', byAddress: false, oneAddress: true, screens: player },
  CompletedSessionStack: { screens: completedSession },
  SessionShareStack: { screens: sharing },
  EquipmentWizard: { path: 'equipment' },
  ExerciseLog: {
    path: 'exercise/:exerciseId/log',
    numbers: ['exerciseId', 'hasWeight'],
    toAddress: (params) => ({
      exerciseId: numberOf(params.exerciseId),
      name: typeof params.name === 'string' ? params.name : undefined,
      hasWeight: numberOf(params.hasWeight),
    }),
  },
  // Its form starts from the like the exercise screen hands over.
  LikeExercise: {
    path: 'exercise/:exerciseId/like',
    toAddress: (params) => ({ exerciseId: numberOf(params.exerciseId) }),
    byAddress: false,
  },
  Exercise: {
    path: 'exercise/:id',
    numbers: ['id'],
    flags: ['restricted'],
    toAddress: (params) => ({
      id: exerciseIdOfParams(params),
      restricted: params.restricted === true ? 'true' : undefined,
    }),
  },
  GeneratorLoader: { path: 'generating', byAddress: false },
  SessionOverview: {
    path: 'workout/:sessionId/:sessionDetailsId?',
    numbers: ['sessionId', 'sessionDetailsId'],
    toAddress: (params) => ({
      sessionId: sessionIdOf(params),
      sessionDetailsId: numberOf(params.sessionDetailsId),
    }),
  },
  Article: {
    path: 'article/:id',
    numbers: ['id'],
    toAddress: (params) => ({ id: numberOf(params.id) }),
  },
  SwapExercise: {
    path: 'workout/:sessionId/:sessionDetailsId/swap',
    toAddress: (params) => ({
      sessionId: numberOf(params.sessionId),
      sessionDetailsId: numberOf(params.sessionDetailsId),
    }),
    byAddress: false,
  },
  ArticlesArchive: { path: 'articles' },
  ActivitiesList: { path: 'activities' },
  LogActivity: { path: 'activities/log', byAddress: false },
  CompletedActivity: {
    path: 'activities/:id',
    numbers: ['id'],
    toAddress: (params) => ({ id: numberOf(params.id) }),
  },
  WorkoutCategories: { path: 'workouts' },
  WorkoutSubCategories: {
    path: 'workouts/:categoryId',
    toAddress: (params) => ({
      categoryId: numberOf((params.category as { id?: unknown } | undefined)?.id),
    }),
    byAddress: false,
  },
  WorkoutList: {
    path: 'workouts/list/:subcategoryId',
    toAddress: (params) => ({
      subcategoryId: numberOf((params.subcategory as { id?: unknown } | undefined)?.id),
    }),
    byAddress: false,
  },
  CompletedSessionOverview: {
    path: 'history/workout/:sessionId?',
    toAddress: (params) => ({ sessionId: sessionIdOf(params) }),
    byAddress: false,
  },
  ReferredUsers: { path: 'friends/referred' },
  GeneralSettings: { path: 'settings' },
  AccountSettings: { path: 'settings/account' },
  ChangePassword: { path: 'settings/password' },
  DeleteAccount: { path: 'settings/account/delete' },
  LanguageSettings: { path: 'settings/language' },
  MeasurementSettings: { path: 'settings/units' },
  TrainingSettings: { path: 'settings/training' },
  AdminOnlyWizard: { screens: wizard('admin/wizard') },
  NotificationSettings: { path: 'settings/notifications' },
  ReminderSettings: { path: 'settings/notifications/reminders' },
  SocialNotificationSettings: { path: 'settings/notifications/social' },
  Pages: {
    path: 'settings/pages/:path',
    toAddress: (params) => ({
      path: typeof params.path === 'string' ? params.path : undefined,
      title: typeof params.title === 'string' ? params.title : undefined,
    }),
  },
  MailingSettings: { path: 'settings/mailing' },
  CustomEquipmentOverview: { path: 'settings/equipment' },
  HealthIntegrationInfo: { path: 'settings/health' },
  UpdateBodyWeight: { path: 'body-weight' },
};

/** The first tab, where an unknown address and a screen that cannot be reopened land. */
export const FIRST_TAB_PATH = '/home';

type PathConfig = {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, PathConfig>;
  initialRouteName?: string;
};

// Whole numbers above 0, or nothing usable (which sends the address to the first tab).
const wholeNumber = (value: string): number =>
  /^[1-9][0-9]{0,15}$/.test(value) ? Number(value) : Number.NaN;

function pathConfigOf(addresses: Record<string, RouteAddress>): Record<string, PathConfig> {
  return Object.fromEntries(
    Object.entries(addresses).map(([name, address]) => {
      const config: PathConfig = {};
      if (address.path !== undefined) config.path = address.path;
      if (address.numbers || address.flags) {
        config.parse = Object.fromEntries([
          ...(address.numbers ?? []).map((param) => [param, wholeNumber]),
          ...(address.flags ?? []).map((param) => [param, (value: string) => value === 'true']),
        ]);
      }
      if (address.screens && !address.oneAddress) config.screens = pathConfigOf(address.screens);
      return [name, config];
    }),
  );
}

// A protected address opens over the tabs, so Back from it leads home.
const linkingConfig = { initialRouteName: 'TabNavigator', screens: pathConfigOf(ROUTE_ADDRESSES) };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const isUsable = (address: RouteAddress | undefined, params: Params | undefined): boolean =>
  address !== undefined &&
  address.byAddress !== false &&
  (address.numbers ?? []).every(
    (param) => params?.[param] === undefined || Number.isInteger(params[param]),
  );

/**
 * Keeps the routes of a parsed address up to the first one that cannot be reopened from it;
 * undefined when none is left.
 */
function reopenable(
  state: AnyState,
  addresses: Record<string, RouteAddress>,
): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const address = addresses[route.name];
    if (!isUsable(address, route.params as Params | undefined)) break;
    if (route.state && address?.screens) {
      const nested = reopenable(route.state, address.screens);
      if (!nested) break;
      routes.push({ ...route, state: nested } as AnyRoute);
    } else routes.push(route);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/**
 * The invitation address, `/invite?user=<uuid>`, is no screen: the links layer hands it to the
 * invitation handler (kept there while signed out) and the app shows its first tab.
 */
export const isInvitationPath = (path: string): boolean => /^\/?invite\/?(\?|$)/.test(path);

/** The navigation state an address opens: unknown addresses and dead ends give the first tab. */
export function stateFromPath(path: string): AnyState {
  if (isInvitationPath(path)) {
    return stateFromPath(FIRST_TAB_PATH);
  }
  const parsed = defaultStateFromPath(path, linkingConfig);
  const kept = parsed ? reopenable(parsed, ROUTE_ADDRESSES) : undefined;
  const first = defaultStateFromPath(FIRST_TAB_PATH, linkingConfig);
  if (!first) throw new Error(`${FIRST_TAB_PATH} opens no screen`);
  // The tabs alone under the root is the first tab, not a screen of its own.
  return kept &&
    !(kept.routes.length === 1 && !kept.routes[0].state && kept.routes[0].name === 'TabNavigator')
    ? kept
    : first;
}

// The state as its address shows it: each route with only the parameters its address carries,
// a navigator opened by name as the state it opens, the player as one screen.
function addressState(state: AnyState, addresses: Record<string, RouteAddress>): AnyState {
  const routes = state.routes.map((route) => {
    const address = addresses[route.name];
    const params = (route.params ?? {}) as Params;
    const shown: Params = {};
    for (const [key, value] of Object.entries(address?.toAddress?.(params) ?? {})) {
      if (value !== undefined) shown[key] = value;
    }
    let nested = route.state as AnyState | undefined;
    if (!nested && typeof params.screen === 'string') {
      nested = { routes: [{ name: params.screen, params: params.params as object | undefined }] };
    }
    const next: AnyRoute = { name: route.name, key: route.key, params: shown } as AnyRoute;
    if (nested && address?.screens && !address.oneAddress) {
      (next as { state?: AnyState }).state = addressState(nested, address.screens);
    }
    return next;
  });
  return { ...state, routes } as AnyState;
}

export function pathFromState(state: AnyState): string {
  return defaultPathFromState(
    addressState(state, ROUTE_ADDRESSES) as NavigationState,
    linkingConfig,
  );
}

/** The browser addresses of the app's screens, handed to the navigation container on the web. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => stateFromPath(path) as ReturnType<typeof defaultStateFromPath>,
  getPathFromState: (state) => pathFromState(state),
};
