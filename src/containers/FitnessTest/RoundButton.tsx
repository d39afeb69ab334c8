/*
 * Draws a coloured disc with a Feather icon and a caption beneath it, inside the shared answer
 * frame that handles presses and selection. One translated text serves as both the visible word
 * and the accessible name.
 */
import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { AnswerButtonFrame, type AnswerButtonProps } from './AnswerButton';

export type RoundButtonProps = AnswerButtonProps & {
  icon: ComponentProps<typeof Feather>['name'];
  color: ColorKey;
  /** The message id of the word under the circle, which is also the button's name. */
  caption: string;
};

/**
 * Both sizes are computed once at module load. Half of SIZE is the corner radius, which turns the
 * square into a circle.
 */
const SIZE = moderateScale(64);
const ICON_SIZE = moderateScale(38);

/** The yes-or-no answer of a movement test: a disc with an icon. */
export function RoundButton({ icon, color, caption, ...answer }: RoundButtonProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  // An accessibilityLabel among the answer props is spread after this label and replaces it. The
  // visible caption is marked unimportant for accessibility, so Android does not read the word
  // twice.
  const label = intl.formatMessage({ id: caption });
  return (
    <AnswerButtonFrame accessibilityLabel={label} {...answer} dimmedOpacity={0.4}>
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
      <TextBox
        variant="tinyButtonTitle"
        color="fontBaseColor"
        marginTop="s"
        textAlign="center"
        importantForAccessibility="no"
      >
        {label}
      </TextBox>
    </AnswerButtonFrame>
  );
}
