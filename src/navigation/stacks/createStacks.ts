/*
 * Creates the typed navigator objects that the stack components draw with. They are made once,
 * when the module loads: creating one during a render would give React a new component type each
 * time, remounting the screens and losing their state. The parameter lists check route names and
 * parameters at compile time and leave nothing at run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
  TrainingStackParamList,
  WhiteLabelHomeStackParamList,
  WizardStackParamList,
} from '../types';

export const Root = createNativeStackNavigator<RootStackParamList>();
export const AuthNav = createNativeStackNavigator<AuthStackParamList>();
export const ImageBackgroundNav = createNativeStackNavigator<ImageBackgroundStackParamList>();
export const WizardNav = createNativeStackNavigator<WizardStackParamList>();
export const TrainingNav = createNativeStackNavigator<TrainingStackParamList>();
export const LearnNav = createNativeStackNavigator<LearnStackParamList>();
export const WhiteLabelHomeNav = createNativeStackNavigator<WhiteLabelHomeStackParamList>();
export const LeaderboardNav = createNativeStackNavigator<LeaderboardStackParamList>();
export const ProfileNav = createNativeStackNavigator<ProfileStackParamList>();
/**
 * The player passes its own router to this navigator, replacing how going back and history work in
 * it.
 */
export const ActiveSessionNav = createNativeStackNavigator<ActiveSessionStackParamList>();
export const CompletedSessionNav = createNativeStackNavigator<CompletedSessionStackParamList>();
export const SharingNav = createNativeStackNavigator<SharingStackParamList>();
