// Records of the signed-in member: the WordPress user, the trainer API's user record and the merged
// `userDetails` kept in the store. Field names are the wire names.

export type TrainingLocation = 'gym' | 'custom' | 'bodyweight';

/** Movement-test fields of the training profile; 0 means the test was not taken. */
export type MovementTestField =
  | 'testAnkleA'
  | 'testAnkleB'
  | 'testShoulder'
  | 'testPistolsquat'
  | 'testRdl'
  | 'testPullup'
  | 'testPushup';

/** The training profile (`wizard`) the programme is generated from. */
export type Wizard = {
  id: number;
  gender: string;
  active: number;
  goal: string;
  plan: string;
  /** "gym", "custom", "bodyweight", or the legacy "home" (read as "custom"). */
  location: string;
  days: number[];
} & Record<MovementTestField, number>;

export type Achievement = {
  id: number;
  achievementId: number;
  achievementLevelId: number;
  name: string;
  achievementSlug: string;
  requiredValue: number;
  awardedAt: string;
  seenAt?: string | null;
};

export type Gamification = {
  xp: number;
  level: number;
  currentLevelXp: number;
  nextLevelXp: number;
  unseenAchievements: Achievement[];
};

export type UserEquipment = {
  id: number;
  userId: number;
  equipmentId: number;
  name: string;
};

export type HealthStatus = 'great' | 'healthy' | 'sick' | 'injured';

export type SystemOfMeasurement = 'metric' | 'imperial';

/** WordPress user meta: the member's settings and flags. */
export type UserMeta = {
  completed_wizard?: boolean;
  completed_session?: boolean;
  /** "yyyyLLdd" */
  birth_date?: string;
  /** Absent counts as "metric". */
  system_of_measurement?: SystemOfMeasurement;
  log_set_data?: boolean;
  timezone?: string;
  phone?: string;
  /** 0 after removal. */
  avatar_id?: number;
  notification_tokens?: string[];
  notification_reminders_enabled?: boolean;
  notification_reminders_same_day?: boolean;
  notification_reminders_time?: string;
  notification_social_disabled?: boolean;
  summary_weekly_disabled?: boolean;
  summary_monthly_disabled?: boolean;
  seen_modal_notifications?: boolean;
  /** Unix seconds; 0 for never. */
  seen_modal_next_period_at?: number;
  /** Unix seconds, set by the back end. */
  last_login?: number;
  uuid?: string;
  friend_invite_link?: string;
  social_provider?: 'facebook' | 'google' | 'apple';
  referred_by_uuid?: string;
  social_provider_user_id?: string;
  completed_intro_start?: boolean;
  seen_modal_add_session?: boolean;
  seen_modal_studio_welcome?: boolean;
  seen_modal_exercise_instructions?: boolean;
  summary_weekly_last_sent?: number;
  summary_monthly_last_sent?: number;
};

/** The WordPress user in its edit form (or the social sign-in reply). */
export type WpUser = {
  id: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  /** "-" written as "_", e.g. "en_GB". */
  locale?: string;
  registered_date?: string;
  extra_capabilities?: { administrator?: boolean };
  /** Image address by size in pixels (as text). */
  avatar_urls?: Record<string, string>;
  meta?: UserMeta;
  name?: string;
  nickname?: string;
  slug?: string;
  url?: string;
  description?: string;
  link?: string;
  roles?: string[];
  capabilities?: Record<string, boolean>;
  _links?: Record<string, unknown>;
  /** Social sign-in reply only. */
  token?: string;
  was_created?: boolean;
};

/** The trainer API's user record. */
export type TrainerUser = {
  id: number;
  wizard?: Wizard | null;
  equipment?: UserEquipment[];
  gamification?: Gamification;
  sessionCompletedLocations?: TrainingLocation[];
  /** Kilograms. */
  weight?: number;
  /** Centimetres. */
  height?: number;
  status?: HealthStatus;
};

/** The merged user record built by `formatUserDetails`. */
export type UserDetails = Omit<WpUser, 'meta'> &
  Omit<TrainerUser, 'wizard'> & {
    avatar: string | null;
    meta: UserMeta;
    wizard: Wizard;
  };

/** {token: "Bearer …"} while signed in, empty otherwise. */
export type AccessData = { token?: string };

export type LocalStates = {
  equipmentInactiveChanges: boolean;
  equipmentModalSeen: boolean;
  /** ISO date-time at which the power band offer was shown. */
  zivovorizModalSeenAt?: string;
  showZivovorizDismissibleCard: boolean;
  /** No value until the first sign-in on the device. */
  showNotificationPromptStudio?: boolean;
  welcomeVideoSeen: boolean;
};

export type Cards = {
  equipmentDismissed: boolean;
  friendsDismissed: boolean;
  activitiesDismissed: boolean;
  zivovorizDismissed: boolean;
  syncedActivitiesDismissed: boolean;
};

/** Body-weight log entry as the trainer API's log returns it. */
export type WeightEntry = {
  id: number;
  key: 'weight';
  /** Kilograms; the API may send it as text. */
  value: number | string;
  timestamp: string;
};
