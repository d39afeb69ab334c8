/*
 * Builds the plain action objects through which the flows change the user state. Each creator
 * wraps its argument unchanged in `payload` and neither dispatches nor checks anything, so
 * defaults and ordering are the caller's job. The constants tag the members of `UserAction`, which
 * lets code that switches on `type` narrow the payload. Sign-out has a constant and a type but no
 * creator here.
 */
import type {
  AccessData,
  Cards,
  Gamification,
  LocalStates,
  UserDetails,
  UserEquipment,
  UserMeta,
  Wizard,
} from '@/types/user';

export const AUTH_USER = 'AUTH_USER';
export const REPLACE_USER_DETAILS = 'REPLACE_USER_DETAILS';
export const SET_ACCESS_DATA = 'SET_ACCESS_DATA';
export const UPDATE_USER_DETAILS = 'UPDATE_USER_DETAILS';
export const UPDATE_META = 'UPDATE_META';
export const REPLACE_META = 'REPLACE_META';
export const UPDATE_WIZARD = 'UPDATE_WIZARD';
export const UPDATE_GAMIFICATION = 'UPDATE_GAMIFICATION';
export const UPDATE_USER_EQUIPMENT = 'UPDATE_USER_EQUIPMENT';
export const UPDATE_LOCAL_STATES = 'UPDATE_LOCAL_STATES';
export const UPDATE_CARDS = 'UPDATE_CARDS';
export const USER_LOGIN_LOADING = 'USER_LOGIN_LOADING';
export const FACEBOOK_LOADING = 'FACEBOOK_LOADING';
export const SET_AVATAR_UPLOADING = 'SET_AVATAR_UPLOADING';
/** Sign-out; dispatched bare ({type: LOGOUT}) by the sign-out flow and handled by several slices. */
export const LOGOUT = 'LOGOUT';

/** The one-record argument of the field setters. */
export type NameValue<T, K extends keyof T = keyof T> = { name: K; value: T[K] };

/**
 * Builds one pair per key and unions them, so `name` and `value` stay matched: for `Wizard`,
 * `active` pairs with its own value type and never with that of `plan`. The `-?` keeps optional
 * keys from adding a bare `undefined` to the union.
 */
type NameValueOf<T> = { [K in keyof T]-?: NameValue<T, K> }[keyof T];

export type LogoutAction = { type: typeof LOGOUT };

export type UserAction =
  | { type: typeof AUTH_USER; payload: Partial<UserDetails> }
  | { type: typeof REPLACE_USER_DETAILS; payload: Partial<UserDetails> }
  | { type: typeof SET_ACCESS_DATA; payload?: AccessData | null }
  | { type: typeof UPDATE_USER_DETAILS; payload: NameValueOf<UserDetails> }
  | { type: typeof UPDATE_META; payload: NameValueOf<UserMeta> }
  | { type: typeof REPLACE_META; payload: UserMeta }
  | { type: typeof UPDATE_WIZARD; payload: NameValueOf<Wizard> }
  | { type: typeof UPDATE_GAMIFICATION; payload: Gamification }
  | { type: typeof UPDATE_USER_EQUIPMENT; payload: UserEquipment[] }
  | { type: typeof UPDATE_LOCAL_STATES; payload: NameValueOf<LocalStates> }
  | { type: typeof UPDATE_CARDS; payload: NameValueOf<Cards> }
  | { type: typeof USER_LOGIN_LOADING; payload: boolean }
  | { type: typeof FACEBOOK_LOADING; payload: boolean }
  | { type: typeof SET_AVATAR_UPLOADING; payload: boolean }
  | LogoutAction;

/**
 * `as const` keeps `type` a literal; widened to `string`, the result would no longer fit
 * `UserAction`.
 */
export const setUserData = (userDetails: Partial<UserDetails>) =>
  ({ type: AUTH_USER, payload: userDetails }) as const;

export const replaceUserDetails = (userDetails: Partial<UserDetails>) =>
  ({ type: REPLACE_USER_DETAILS, payload: userDetails }) as const;

/**
 * The token carries its scheme: `signIn` passes `Bearer abc` for a token `abc`, and a failed
 * sign-in hands the stored text back to the request header as it is.
 */
export const setAccessData = (accessData?: AccessData | null) =>
  ({ type: SET_ACCESS_DATA, payload: accessData }) as const;

export const updateUserDetails = <K extends keyof UserDetails>(field: NameValue<UserDetails, K>) =>
  ({ type: UPDATE_USER_DETAILS, payload: field }) as const;

export const updateMeta = <K extends keyof UserMeta>(field: NameValue<UserMeta, K>) =>
  ({ type: UPDATE_META, payload: field }) as const;

/**
 * Carries a whole meta record, unlike the single key of `updateMeta`; `getMetaData` passes `{}`
 * when the reply has none.
 */
export const replaceMeta = (meta: UserMeta) => ({ type: REPLACE_META, payload: meta }) as const;

export const updateWizard = <K extends keyof Wizard>(field: NameValue<Wizard, K>) =>
  ({ type: UPDATE_WIZARD, payload: field }) as const;

/**
 * The flows dispatch this after `checkLevelUp` has compared the previously stored level with the
 * new one.
 */
export const updateGamification = (gamification: Gamification) =>
  ({ type: UPDATE_GAMIFICATION, payload: gamification }) as const;

export const updateUserEquipment = (equipment: UserEquipment[]) =>
  ({ type: UPDATE_USER_EQUIPMENT, payload: equipment }) as const;

export const updateLocalStates = <K extends keyof LocalStates>(flag: NameValue<LocalStates, K>) =>
  ({ type: UPDATE_LOCAL_STATES, payload: flag }) as const;

export const updateCards = <K extends keyof Cards>(flag: NameValue<Cards, K>) =>
  ({ type: UPDATE_CARDS, payload: flag }) as const;

/**
 * `login` hands this creator itself to `signIn`, which calls it with true at the start and false
 * on success or failure.
 */
export const handleLoginLoader = (loading: boolean) =>
  ({ type: USER_LOGIN_LOADING, payload: loading }) as const;

export const handleFacebookLoader = (loading: boolean) =>
  ({ type: FACEBOOK_LOADING, payload: loading }) as const;

export const handleAvatarUploadingLoader = (uploading: boolean) =>
  ({ type: SET_AVATAR_UPLOADING, payload: uploading }) as const;
