/*
 * Lays out a content box from optional parts: a title row, the children, a footer and a row of
 * buttons, in that order from top to bottom. One helper decides whether a part was given, so an
 * absent part leaves no padding behind. The close cross floats over the corner outside that flow.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import {
  moderateScale,
  useAppTheme,
  type ColorKey,
  type SpacingKey,
  type TextVariantKey,
} from '@/theme';

import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { TextBox } from './TextBox';

export type PanelButton = {
  title: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Without colours of its own a button gets a transparent background and the standard button text
   * colour.
   */
  buttonColor?: ColorKey;
  titleColor?: ColorKey;
};

/**
 * The three omitted props are declared again below with theme keys only, and each has a default.
 */
export type PanelProps = Omit<BoxProps, 'backgroundColor' | 'marginTop' | 'marginBottom'> & {
  children?: ReactNode;
  /**
   * Spread after childrenContainerStyle, so a style in here replaces that one, and a padding
   * replaces the default.
   */
  childrenProps?: BoxProps;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  headingVariant?: TextVariantKey;
  headingColor?: ColorKey;
  text?: ReactNode;
  textVariant?: TextVariantKey;
  textColor?: ColorKey;
  tag?: ReactNode;
  titleBefore?: ReactNode;
  titleAfter?: ReactNode;
  titleContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
  buttons?: PanelButton[];
  /**
   * Typed loosely because the value is tested when drawn: the cross appears only for a function,
   * and anything else is ignored. The function is called without the press event.
   */
  onClose?: unknown;
  // A colour value.
  closeButtonColor?: string;
  backgroundColor?: ColorKey;
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
};

/**
 * A plain truth test would also drop 0 and the empty string, which count as given here; a title of
 * 0 is drawn.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

// The rounded box that groups content, with an optional title row, close cross and button row.
export function Panel({
  children,
  childrenProps,
  childrenContainerStyle,
  title,
  headingVariant = 'cardHeading',
  headingColor = 'fontBaseColor',
  text,
  textVariant = 'cardText',
  textColor = 'fontBaseColor',
  tag,
  titleBefore,
  titleAfter,
  titleContainerStyle,
  footer,
  buttons = [],
  onClose,
  closeButtonColor,
  backgroundColor = 'mainBackground',
  marginTop = 'n',
  marginBottom = 'n',
  ...boxProps
}: PanelProps) {
  // The icon takes a colour value rather than a theme key, so its default has to be read from the
  // theme.
  const theme = useAppTheme();
  // One given part is enough to draw the row, so a panel with only a titleAfter still gets the
  // row's padding.
  const hasTitleRow = [tag, title, text, titleBefore, titleAfter].some(shown);
  // Despite the name, this is 'row' for two or more buttons, which puts them side by side; a
  // single button or none gives 'column'.
  const stacked = buttons.length > 1 ? 'row' : 'column';
  // Equal widths: two buttons get 50% each and four get 25%. The check for an empty list avoids a
  // division by zero.
  const share = buttons.length > 0 ? `${100 / buttons.length}%` : '100%';

  return (
    <Box
      width="100%"
      marginTop={marginTop}
      marginBottom={marginBottom}
      backgroundColor={backgroundColor}
      borderRadius={moderateScale(12)}
      overflow="hidden"
      {...boxProps}
    >
      {typeof onClose === 'function' ? (
        <Box position="absolute" top={0} right={0} zIndex={10}>
          <Pressable
            accessibilityRole="button"
            testID="panel-close"
            onPress={() => (onClose as () => void)()}
          >
            <Box padding="sm">
              <Feather name="x" size={24} color={closeButtonColor ?? theme.colors.fontBaseColor} />
            </Box>
          </Pressable>
        </Box>
      ) : null}
      {hasTitleRow ? (
        <Box
          testID="panel-title-row"
          paddingTop="l"
          paddingHorizontal="sm"
          flexDirection="row"
          alignItems="center"
          style={titleContainerStyle}
        >
          {shown(titleBefore) ? (
            <Box flexGrow={0} paddingRight="halfGutter">
              {titleBefore}
            </Box>
          ) : null}
          <Box flexGrow={1}>
            {shown(tag) ? (
              <TextBox variant="cardTag" style={{ marginBottom: 4 }}>
                {tag}
              </TextBox>
            ) : null}
            {shown(title) ? (
              <TextBox variant={headingVariant} color={headingColor}>
                {title}
              </TextBox>
            ) : null}
            {shown(text) ? (
              <TextBox variant={textVariant} color={textColor} style={{ marginTop: 3 }}>
                {text}
              </TextBox>
            ) : null}
          </Box>
          {shown(titleAfter) ? (
            <Box flexGrow={0} paddingLeft="gutter">
              {titleAfter}
            </Box>
          ) : null}
        </Box>
      ) : null}
      {shown(children) ? (
        <Box padding="sm" flexShrink={1} style={childrenContainerStyle} {...childrenProps}>
          {children}
        </Box>
      ) : null}
      {shown(footer) ? <Box>{footer}</Box> : null}
      <Box flexShrink={0} flexDirection={stacked} justifyContent="space-between">
        {buttons.map((button, index) => (
          <Button
            key={index}
            variant="panelButton"
            scale={false}
            isLoading={button.isLoading}
            buttonColor={button.buttonColor ?? 'transparentBackground'}
            titleColor={button.titleColor ?? 'buttonTextColor'}
            onPress={button.onPress}
            wrapperStyles={{ width: share as `${number}%` }}
          >
            {button.title}
          </Button>
        ))}
      </Box>
    </Box>
  );
}
