import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ListItem } from '@/components/Common/ListItem/ListItem';
import { SelectedIcon } from '@/components/Common/ListItem/SelectedIcon';
import { TextBox } from '@/components/Common/TextBox';
import { useAppTheme } from '@/theme';

type Props = {
  value: string;
  label: string;
  selected: string | undefined;
  onPress: (value: string, updateCompleted: () => void) => void;
  // The caller ends the busy state through `updateCompleted`; otherwise it lasts until rebuilt.
  useCompletedCallback?: boolean;
};

/** One choice of a settings list: a spinner while its choice is saved, else a check mark. */
export function SettingsSelectListItem({
  value,
  label,
  selected,
  onPress,
  useCompletedCallback = false,
}: Props) {
  const theme = useAppTheme();
  const [busy, setBusy] = useState(false);
  const checked = value === selected;

  const updateCompleted = () => setBusy(false);
  const handlePress = () => {
    if (value === selected) return;
    setBusy(true);
    if (useCompletedCallback) onPress(value, updateCompleted);
    else onPress(value, () => undefined);
  };

  let after = null;
  if (busy)
    after = <ActivityIndicator color={theme.colors.fontBaseColor} testID={`busy-${value}`} />;
  else if (checked) after = <SelectedIcon />;

  return (
    <ListItem
      variant="listItemSelectable"
      accessible
      accessibilityState={{ selected: checked, busy }}
      testID={`choice-${value}`}
      onPress={handlePress}
      after={after}
    >
      <TextBox variant="listItemTitle">{label}</TextBox>
    </ListItem>
  );
}
