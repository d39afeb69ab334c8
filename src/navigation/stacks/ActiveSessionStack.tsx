import {
  getFocusedRouteNameFromRoute,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type RouteProp,
  type Router,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderSize } from '@/components/Common/getHeaderSize';
import { ActiveSession, Header, Rest, StepIntro } from '@/screens/ActiveSession';
import { moderateScale } from '@/theme';

import { useHeaderPresets } from '../headerOptions';
import type { RootStackParamList } from '../types';

import { ActiveSessionNav } from './createStacks';

// The whole screen, read once when the navigators load.
const screenHeight = Dimensions.get('screen').height;

// Matches no route: the standard header height applies.
const NO_PLAYER_ROUTE = 'ActiveSessionROOT';

export function exerciseCoverHeight(bottomInset: number, os: string = Platform.OS): number {
  const below = os === 'ios' ? moderateScale(180) : moderateScale(180) + moderateScale(35);
  return screenHeight - (bottomInset + below);
}

export function coverHeightFor(routeName: string, minHeaderHeight: number, exerciseCover: number) {
  return routeName === 'ActiveSession' ? exerciseCover : minHeaderHeight;
}

/**
 * A back action inside the player goes to the player's route, whose guard asks before leaving the
 * workout; and the browser keeps the whole player as one entry of its history, so Back from any
 * of its screens is that one question.
 */
export function playerRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const oneEntry = <Value extends State | PartialState<State> | null>(state: Value): Value =>
    state === null ? state : ({ ...state, history: [{ type: 'route', key: 'player' }] } as Value);
  return {
    getInitialState: (options) => oneEntry(original.getInitialState(options)),
    getRehydratedState: (state, options) => oneEntry(original.getRehydratedState(state, options)),
    getStateForRouteNamesChange: (state, options) =>
      oneEntry(original.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) => oneEntry(original.getStateForRouteFocus(state, key)),
    getStateForAction: (state, action, options) =>
      action.type === 'GO_BACK'
        ? null
        : oneEntry(original.getStateForAction(state, action, options)),
  };
}

type Props = { route: RouteProp<RootStackParamList, 'ActiveSessionStack'> };

export function ActiveSessionStack({ route }: Props) {
  const presets = useHeaderPresets();
  const { bottom } = useSafeAreaInsets();
  const { MIN_HEADER_HEIGHT } = useHeaderSize();
  // The exercise drawer's scroll offset, shared by the header and the exercise screen.
  const scrollOffset = useSharedValue(0);

  // Before the stack has a state of its own, the screen it was opened with is in front.
  const focused = getFocusedRouteNameFromRoute(route) ?? route.params?.screen ?? NO_PLAYER_ROUTE;
  const exerciseCover = exerciseCoverHeight(bottom);
  const coverHeight = coverHeightFor(focused, MIN_HEADER_HEIGHT, exerciseCover);
  // The exercise screen gets the cover of the render in which the stack was built.
  const [initialExerciseCover] = useState(exerciseCover);

  // The header follows each move in the stack; the navigator under it keeps its screens'
  // settings, so a move does not build them again.
  const navigator = useMemo(
    () => (
      <ActiveSessionNav.Navigator
        screenOptions={{ ...presets.forwardFlow, animationTypeForReplace: 'push' }}
        UNSTABLE_router={playerRouter}
      >
        <ActiveSessionNav.Screen
          name="ActiveSession"
          component={ActiveSession}
          options={{ headerShown: false }}
          initialParams={{ coverHeight: initialExerciseCover, animatedValue: scrollOffset }}
        />
        <ActiveSessionNav.Group
          screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
        >
          <ActiveSessionNav.Screen name="Rest" component={Rest} />
          <ActiveSessionNav.Screen name="StepIntro" component={StepIntro} />
        </ActiveSessionNav.Group>
      </ActiveSessionNav.Navigator>
    ),
    [presets.forwardFlow, initialExerciseCover, scrollOffset],
  );

  return (
    <>
      <Header coverHeight={coverHeight} y={scrollOffset} route={focused} />
      {navigator}
    </>
  );
}
