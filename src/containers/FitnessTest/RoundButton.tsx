import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { AnswerButtonFrame, type AnswerButtonProps } from './AnswerButton';

export type RoundButtonProps = AnswerButtonProps & {
  icon: ComponentProps<typeof Feather>['name'];
  color: ColorKey;
};

const SIZE = moderateScale(64);
const ICON_SIZE = moderateScale(38);

/** The yes-or-no answer of a movement test: a disc with an icon. */
export function RoundButton({ icon, color, ...answer }: RoundButtonProps) {
  const theme = useAppTheme();
  return (
    <AnswerButtonFrame {...answer} dimmedOpacity={0.4}>
      <View
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          backgroundColor: theme.colors[color],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Feather
          name={icon}
          size={ICON_SIZE}
          color={theme.colors.buttonTextColor}
          style={{ lineHeight: ICON_SIZE, marginBottom: moderateScale(-5) }}
        />
      </View>
    </AnswerButtonFrame>
  );
}
