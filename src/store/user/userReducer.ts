/*
 * Computes the next user state from an action by copying the objects along the changed path, never
 * by writing into the old ones. Signing in takes separate steps: AUTH_USER or REPLACE_USER_DETAILS
 * stores the details, while SET_ACCESS_DATA alone can turn isAuthenticated on. Actions with a name
 * and a value set just that key; the others replace a whole value or branch. LOGOUT goes back to
 * the initial state but carries localStates and cards over.
 */
import type { AccessData, Cards, LocalStates, UserDetails } from '@/types/user';

import { isEmpty } from './isEmpty';
import {
  AUTH_USER,
  FACEBOOK_LOADING,
  LOGOUT,
  REPLACE_META,
  REPLACE_USER_DETAILS,
  SET_ACCESS_DATA,
  SET_AVATAR_UPLOADING,
  UPDATE_CARDS,
  UPDATE_GAMIFICATION,
  UPDATE_LOCAL_STATES,
  UPDATE_META,
  UPDATE_USER_DETAILS,
  UPDATE_USER_EQUIPMENT,
  UPDATE_WIZARD,
  USER_LOGIN_LOADING,
  type UserAction,
} from './userActions';

export type UserState = {
  isAuthenticated: boolean;
  loginLoading: boolean;
  facebookLoading: boolean;
  avatarUploading: boolean;
  accessData: AccessData;
  /** Empty while signed out. */
  userDetails: Partial<UserDetails>;
  localStates: LocalStates;
  cards: Cards;
};

/** Never saved: they always start false. */
export const USER_LOADING_FLAGS = ['loginLoading', 'facebookLoading', 'avatarUploading'] as const;

export const initialLocalStates: LocalStates = {
  equipmentInactiveChanges: false,
  equipmentModalSeen: false,
  showZivovorizDismissibleCard: false,
  welcomeVideoSeen: false,
};

export const initialCards: Cards = {
  equipmentDismissed: false,
  friendsDismissed: false,
  activitiesDismissed: false,
  zivovorizDismissed: false,
  syncedActivitiesDismissed: false,
};

export const initialUserState: UserState = {
  isAuthenticated: false,
  loginLoading: false,
  facebookLoading: false,
  avatarUploading: false,
  accessData: {},
  userDetails: {},
  localStates: initialLocalStates,
  cards: initialCards,
};

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    // The payload takes the place of the old details, so fields it lacks are gone. isAuthenticated
    // stays as it was.
    case AUTH_USER:
    case REPLACE_USER_DETAILS:
      return { ...state, userDetails: action.payload };
    // A null or undefined payload is stored as an empty object, so readers of accessData need no
    // null check. The flag is worked out from the same payload in the same step, which keeps the
    // two in line.
    case SET_ACCESS_DATA:
      return {
        ...state,
        accessData: action.payload ?? {},
        isAuthenticated: !isEmpty(action.payload),
      };
    case UPDATE_USER_DETAILS:
      return {
        ...state,
        userDetails: { ...state.userDetails, [action.payload.name]: action.payload.value },
      };
    // Both levels are copied so that the other details and meta keys survive. Spreading an
    // undefined meta adds nothing, so the first update creates meta with this one key.
    case UPDATE_META:
      return {
        ...state,
        userDetails: {
          ...state.userDetails,
          meta: { ...state.userDetails.meta, [action.payload.name]: action.payload.value },
        },
      };
    case REPLACE_META:
      return { ...state, userDetails: { ...state.userDetails, meta: action.payload } };
    case UPDATE_WIZARD:
      return {
        ...state,
        userDetails: {
          ...state.userDetails,
          // A missing profile becomes a record holding just this field.
          wizard: {
            ...state.userDetails.wizard,
            [action.payload.name]: action.payload.value,
          } as UserDetails['wizard'],
        },
      };
    case UPDATE_GAMIFICATION:
      return { ...state, userDetails: { ...state.userDetails, gamification: action.payload } };
    case UPDATE_USER_EQUIPMENT:
      return { ...state, userDetails: { ...state.userDetails, equipment: action.payload } };
    case UPDATE_LOCAL_STATES:
      return {
        ...state,
        localStates: { ...state.localStates, [action.payload.name]: action.payload.value },
      };
    case UPDATE_CARDS:
      return { ...state, cards: { ...state.cards, [action.payload.name]: action.payload.value } };
    case USER_LOGIN_LOADING:
      return { ...state, loginLoading: action.payload };
    case FACEBOOK_LOADING:
      return { ...state, facebookLoading: action.payload };
    case SET_AVATAR_UPLOADING:
      return { ...state, avatarUploading: action.payload };
    case LOGOUT:
      // The device flags belong to the device, not to the member.
      return { ...initialUserState, localStates: state.localStates, cards: state.cards };
    // The same object comes back for an action handled elsewhere, so a comparison by reference
    // sees no change.
    default:
      return state;
  }
}
