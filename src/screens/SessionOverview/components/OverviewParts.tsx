/*
 * Supplies the building blocks of the session overview: the start button, equipment tags, option
 * chips, the swap button and the location and session type pickers. The pieces take their data and
 * callbacks as props and report presses upwards. The location picker is fully controlled by its
 * parent, while the session type picker holds a local selection that follows its prop. Texts come
 * from message ids, some of them built from an option's value, so those values double as
 * translation keys.
 */
import { Feather } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { IconBoxButton } from '@/components/Common/IconBoxButton';
import { LabelTag, type LabelTagProps } from '@/components/Common/LabelTag';
import { Pressable as GesturePressable } from '@/components/Common/pressable';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { OptionCard } from '@/screens/OnboardingWizard/components/OptionCard';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';
import type { Equipment } from '@/types/exercise';
import type { SessionType } from '@/types/session';

import { choosableEquipmentOptions } from '../equipmentOptions';

/**
 * The main content takes all the width that is left beside the optional element. Without that
 * element no spacer is drawn, so the content starts at the edge.
 */
export function ButtonContainer({ before, children }: { before?: ReactNode; children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center">
      {before ? <Box style={{ marginRight: moderateScale(7) }}>{before}</Box> : null}
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/**
 * The button holds no loading state of its own; the caller has to switch isLoading on and off
 * around the work that onPress starts.
 */
export function StartButton({
  onPress,
  isLoading,
  disabled = false,
}: {
  onPress: () => void;
  isLoading: boolean;
  disabled?: boolean;
}) {
  const intl = useIntl();
  return (
    <Button
      onPress={onPress}
      isLoading={isLoading}
      disabled={disabled}
      buttonColor="buttonCtaColor"
      expanded
      testID="session-start"
      style={{
        shadowOffset: { width: 0, height: 2.5 },
        shadowOpacity: 0.2,
        shadowRadius: 4,
      }}
    >
      {intl.formatMessage({ id: 'containers.SessionPage.Intro.startButton' })}
    </Button>
  );
}

/**
 * The colour props are taken out of LabelTagProps and declared again as optional theme keys, so a
 * caller can omit them and get the defaults below.
 */
export type EquipmentTagProps = Omit<
  LabelTagProps,
  'children' | 'backgroundColor' | 'textColor' | 'borderColor'
> & {
  children: ReactNode;
  backgroundColor?: ColorKey;
  /**
   * A key of the theme's colours rather than a colour value, because the border is set through a
   * plain style and has to be looked up by hand.
   */
  borderColor?: keyof ReturnType<typeof useAppTheme>['colors'];
  textColor?: ColorKey;
  fontSize?: number;
};

/**
 * The caller's style is spread after the border settings, so it can override them. It is also
 * taken out of props, otherwise the later spread of props would replace the merged style and drop
 * the border.
 */
export function EquipmentTag({
  children,
  backgroundColor = 'mainBackground',
  borderColor = 'instructionColor',
  textColor = 'fontBaseColor',
  fontSize = moderateScale(15),
  style,
  ...props
}: EquipmentTagProps) {
  const theme = useAppTheme();
  return (
    <LabelTag
      backgroundColor={backgroundColor}
      textColor={textColor}
      fontSize={fontSize}
      borderRadius={999}
      style={{ borderWidth: 1, borderColor: theme.colors[borderColor], ...style }}
      {...props}
    >
      {children}
    </LabelTag>
  );
}

/**
 * Expects a list without repeated ids, since the id is the React key; equipmentNeeded builds such
 * a list. An empty list still draws the heading.
 */
export function EquipmentList({ equipment }: { equipment: readonly Equipment[] }) {
  const intl = useIntl();
  const gap = moderateScale(8);
  return (
    <Box marginTop="l" testID="equipment-list">
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'components.Session.EquipmentList.Title' })}
      </TextBox>
      <Box flexDirection="row" flexWrap="wrap" style={{ gap }}>
        {equipment.map((item) => (
          <EquipmentTag key={item.id}>{item.name}</EquipmentTag>
        ))}
      </Box>
    </Box>
  );
}

export function SelectedOptionCard({
  title,
  icon,
  onPress,
}: {
  title: string;
  /**
   * Without an icon name the chip shows the title alone, with no gap kept for the glyph.
   */
  icon?: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="s"
        paddingVertical="xs"
        marginRight="s"
        borderRadius={999}
        backgroundColor="cardBackground"
      >
        {icon ? (
          <Box marginRight="xs">
            <IconGlyph name={icon} color={theme.colors.fontBaseColor} />
          </Box>
        ) : null}
        <TextBox variant="itemLabelBold">{title.toUpperCase()}</TextBox>
      </Box>
    </Pressable>
  );
}

// The location icons of the app's set are drawn by IconBoxButton; chips use a small stand-in glyph.
function IconGlyph({ name, color }: { name: string; color: string }) {
  // Names other than the two tested fall through to the package glyph, so 'zivovoriz', the icon of
  // the custom option, is drawn as a package.
  const glyph = name === 'gym' ? 'activity' : name === 'bodyweight' ? 'user' : 'package';
  return <Feather name={glyph} size={moderateScale(14)} color={color} />;
}

export function ExerciseItemSwapButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  // One size drives the whole shape: a radius of half the side makes the square a circle, and the
  // icon takes half the side as well. The touch area reaches 10 further at the top, bottom and
  // left, but not at the right.
  const size = moderateScale(34);
  return (
    // The same press system as the row's (the gesture library on phones, the browser's own on the
    // web), so the inner button wins the press instead of the row opening the exercise.
    <GesturePressable
      onPress={onPress}
      hitSlop={{ top: 10, bottom: 10, left: 10 }}
      accessibilityRole="button"
      accessibilityLabel="swap"
      testID="exercise-swap"
      style={({ pressed }) => ({
        opacity: pressed ? 0.7 : 1,
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.cardBackground,
      })}
    >
      <Feather name="shuffle" size={size / 2} color={theme.colors.fontBaseColor} />
    </GesturePressable>
  );
}

/**
 * Draws one tile for each choosable option, and the width of a third fits the three of them in one
 * row. The highlight depends on location alone, so a press shows once the parent passes the new
 * value back. A location of 'home' matches no tile; initialLocation turns it into 'custom'
 * beforehand.
 */
export function EquipmentSelectContent({
  updateLocation,
  location,
}: {
  updateLocation: (location: string) => void;
  location: string;
}) {
  const intl = useIntl();
  return (
    <Box flexDirection="row">
      {choosableEquipmentOptions.map((option) => {
        const selected = option.value === location;
        return (
          <IconBoxButton
            key={option.value}
            testID={`equipment-tile-${option.value}`}
            width={`${100 / 3}%`}
            title={intl.formatMessage(
              { id: 'components.Formatter.EquipmentName.name' },
              { key: option.value },
            )}
            icon={option.icon}
            value={option.value}
            backgroundColor={selected ? 'ctaColor' : 'cardBackground'}
            titleColor={selected ? 'fontWhiteColor' : 'fontFadedColor'}
            accessibilityState={{ selected }}
            onPress={() => {
              triggerHaptic('select');
              updateLocation(option.value);
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Adds the heading and hands its props on unchanged, so the tiles can also be used without a
 * heading through EquipmentSelectContent.
 */
export function EqupimentSelect(props: {
  updateLocation: (location: string) => void;
  location: string;
}) {
  const intl = useIntl();
  return (
    <Box marginBottom="l">
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'containers.SessionPage.Intro.sessionEquipmentTitle' })}
      </TextBox>
      <EquipmentSelectContent {...props} />
    </Box>
  );
}

/**
 * Each value is at once the session type reported to the parent, the React key and the last part
 * of the message id. A new card therefore needs a title message and a description message under
 * its value.
 */
const sessionTypeCards = [
  { value: 'standard', icon: 'star' },
  { value: 'timeBased', icon: 'duration' },
] as const;

export function SessionTypeSelect({
  updatesessionType,
  sessionType,
}: {
  updatesessionType: (type: SessionType) => void;
  sessionType: SessionType;
}) {
  const intl = useIntl();
  const [selected, setSelected] = useState(sessionType);
  // Remembers the prop that the local selection was last taken from. When the parent passes a
  // different type, both states are set during render, so React renders again with the new value
  // before showing the old one. The comparison is what ends this: after the update given equals
  // sessionType and the branch is skipped.
  const [given, setGiven] = useState(sessionType);
  if (given !== sessionType) {
    setGiven(sessionType);
    setSelected(sessionType);
  }
  return (
    <Box>
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'containers.SessionOverview.Intro.sessionType' })}
      </TextBox>
      {sessionTypeCards.map(({ value, icon }) => {
        const isSelected = selected === value;
        // For 'timeBased' the title id ends in SessionType.timeBased and the description id adds
        // '.description' to that.
        const id = `containers.SessionOverview.SessionType.${value}`;
        return (
          <OptionCard
            key={value}
            testID={`session-type-${value}`}
            value={value}
            icon={icon}
            isSelected={isSelected}
            title={intl.formatMessage({ id })}
            description={intl.formatMessage({ id: `${id}.description` })}
            titleColor={isSelected ? 'fontWhiteColor' : 'fontBaseColor'}
            descriptionColor={isSelected ? 'fontWhiteColor' : 'fontFadedColor'}
            onPress={() => {
              // The card is marked selected at once and the parent hears of it in the next
              // animation frame, so the parent's own update does not hold back the highlight.
              setSelected(value);
              requestAnimationFrame(() => updatesessionType(value));
            }}
          />
        );
      })}
    </Box>
  );
}
