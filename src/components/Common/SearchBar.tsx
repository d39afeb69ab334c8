/*
 * Draws a search field with a spinner or clear button over its right end and an optional cancel
 * button beside it. Typed text goes straight from the field to searchHandler; nothing is stored
 * here. The caller feeds back value, isLoading and isFocused, and these decide which extras show.
 */
import { Feather } from '@expo/vector-icons';
import { useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, Pressable, type TextInput } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { Box, type BoxProps } from './Box';
import { TextBox } from './TextBox';
import { ThemedInput, type ThemedInputProps } from './ThemedInput';

export type SearchBarHandle = { blur: () => void };

export type SearchBarProps = Omit<BoxProps, 'children'> & {
  searchHandler?: (text: string) => void;
  placeholder?: string;
  value?: string;
  isLoading?: boolean;
  clearable?: boolean;
  /**
   * Spread last over the field's settings, so an onChangeText given here replaces searchHandler
   * for typing, while the clear button still calls searchHandler.
   */
  inputProps?: Partial<ThemedInputProps>;
  /**
   * Focus is not tracked here: the caller must set this, and the cancel button shows only when
   * onCancel is given as well.
   */
  isFocused?: boolean;
  /**
   * The press does nothing beyond this call, so emptying or blurring the field is up to the
   * caller.
   */
  onCancel?: () => void;
  ref?: Ref<SearchBarHandle>;
};

// The field keeps what the user typed; the caller's `value` only decides on the clear button.
export function SearchBar({
  searchHandler,
  placeholder = 'Search',
  value = '',
  isLoading = false,
  clearable = true,
  inputProps = {},
  isFocused = false,
  onCancel,
  ref,
  ...boxProps
}: SearchBarProps) {
  const theme = useAppTheme();
  const inputRef = useRef<TextInput>(null);
  const room = moderateScale(14);

  // The empty dependency list is enough, because inputRef is the same object on every render and
  // its current field is looked up when blur is called.
  useImperativeHandle(ref, () => ({ blur: () => inputRef.current?.blur() }), []);

  // Needs both steps: the field holds its own text and must be emptied directly, and the caller
  // must hear of the empty text to reset value, which hides the button.
  const clear = () => {
    inputRef.current?.clear();
    searchHandler?.('');
  };

  const inputSettings: ComponentProps<typeof ThemedInput> = {
    autoCapitalize: 'none',
    returnKeyType: 'search',
    onChangeText: searchHandler,
    placeholder,
    flexGrow: 1,
    ...inputProps,
  };

  // Loading wins over clearing: the spinner shows even for an empty value or with clearable off,
  // and takes the clear button's place.
  return (
    <Box
      width="100%"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      {...boxProps}
    >
      <Box flexGrow={1} flexShrink={1}>
        <ThemedInput ref={inputRef} testID="search-bar-input" {...inputSettings} />
        {isLoading || (clearable && value !== '') ? (
          <Box
            position="absolute"
            top={0}
            bottom={0}
            right={0}
            justifyContent="center"
            alignItems="center"
          >
            {isLoading ? (
              <ActivityIndicator
                testID="search-bar-spinner"
                size="small"
                color={theme.colors.fontBaseColor}
                style={{ marginHorizontal: room }}
              />
            ) : (
              <Pressable
                testID="search-bar-clear"
                accessibilityRole="button"
                onPress={clear}
                style={{ paddingHorizontal: room }}
              >
                <Feather name="x" size={moderateScale(22)} color={theme.colors.fontBaseColor} />
              </Pressable>
            )}
          </Box>
        ) : null}
      </Box>
      {onCancel && isFocused ? (
        <Pressable
          testID="search-bar-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => ({ marginLeft: room, flexShrink: 1, opacity: pressed ? 0.5 : 1 })}
        >
          <TextBox variant="headerTextButton" color="ctaColor">
            <FormattedMessage id="components.SearchBar.cancel" />
          </TextBox>
        </Pressable>
      ) : null}
    </Box>
  );
}
