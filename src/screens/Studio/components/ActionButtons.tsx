/*
 * Draws a floating button in the bottom right corner that toggles a short menu of labelled
 * actions. Whether the menu is open is local state; the parent supplies only the three navigation
 * callbacks. A table ties each callback to its label, and pressing an entry closes the menu before
 * calling its callback. The component is memoised, so it skips a parent's re-render as long as the
 * callbacks keep their identity.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';

import { FAB } from '@/components/Common/FAB';
import { MaterialHomeGlyph } from '@/components/Common/MaterialHomeGlyphs';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, useAppTheme } from '@/theme';

/**
 * The keys double as the handler names in the table below, so renaming one means changing both.
 */
export type ActionButtonsProps = {
  navigateToActivities: () => void;
  navigateToWorkoutCategories: () => void;
  navigateToBodyWeight: () => void;
};

/**
 * Each pair holds a prop name and a message id. The literal types from "as const" let the name
 * index the props with type checking. The order here is the order on screen from top to bottom,
 * with the main button beneath.
 */
const ACTIONS = [
  ['navigateToActivities', 'containers.StudioPage.AddButton.addActivity'],
  ['navigateToWorkoutCategories', 'containers.StudioPage.AddButton.addSession'],
  ['navigateToBodyWeight', 'containers.StudioPage.AddButton.addBodyWeight'],
] as const;

/** The floating add button; open, it offers its three labelled actions above it. */
export const ActionButtons = memo(function ActionButtons(props: ActionButtonsProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const iconSize = moderateScale(26);
  // With "box-none" the container itself takes no touches, so the screen beneath stays usable
  // around the buttons, while the buttons still respond.
  return (
    <View
      testID="action-buttons"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        margin: 16,
        alignItems: 'flex-end',
        zIndex: 999,
      }}
    >
      {open
        ? ACTIONS.map(([handler, id]) => {
            // One translated string serves as both the visible label and the accessibility label,
            // so the two cannot drift apart.
            const label = intl.formatMessage({ id });
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`action-${handler}`}
                onPress={() => {
                  triggerHaptic('impactLight');
                  // Closing comes before navigating, so the menu is not still open when the user
                  // returns to a screen that stayed mounted.
                  setOpen(false);
                  props[handler]();
                }}
                style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}
              >
                <View
                  style={{
                    backgroundColor: theme.colors.mainBackground,
                    borderRadius: 6,
                    paddingHorizontal: 10,
                    paddingVertical: 5,
                    marginRight: 12,
                  }}
                >
                  <TextBox variant="smallButtonTitle" color="fontBaseColor">
                    {label}
                  </TextBox>
                </View>
                <View
                  style={{
                    width: 40,
                    height: 40,
                    marginRight: 8,
                    borderRadius: 20,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: theme.colors.ctaColor,
                  }}
                >
                  <MaterialHomeGlyph name="plus" size={22} color={theme.colors.whiteColor} />
                </View>
              </Pressable>
            );
          })
        : null}
      <FAB
        testID="action-buttons-main"
        accessibilityLabel={open ? 'Close' : 'Add'}
        isAbsolutePositioned={false}
        color={open ? theme.colors.fontBaseColor : theme.colors.ctaColor}
        icon={
          <MaterialHomeGlyph
            name={open ? 'close' : 'plus'}
            size={iconSize}
            color={open ? theme.colors.fontBaseColorNegative : theme.colors.whiteColor}
          />
        }
        onPress={() => setOpen((value) => !value)}
      />
    </View>
  );
});
