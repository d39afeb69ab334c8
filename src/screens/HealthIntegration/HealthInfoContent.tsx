import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';

import { Box } from '@/components/Common/Box';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { ToggleSwitch } from '@/components/Common/ToggleSwitch';
import { moderateScale, useAppTheme } from '@/theme';

export type HealthPanel = {
  key: string;
  /** A Feather glyph name (drawn as a red outline) or a drawn icon. */
  icon: ComponentProps<typeof Feather>['name'] | ReactNode;
  title: ReactNode;
  text: ReactNode;
  /** Unset: no switch; true or false: a switch in that position. */
  enabled?: boolean;
  setEnabled: (enabled: boolean) => void;
};

/** One panel per kind of health data, in the given order, with a switch once its flag is set. */
export function HealthInfoContent({ panels = [] }: { panels?: HealthPanel[] }) {
  const theme = useAppTheme();
  return (
    <Box testID="health-info-content">
      {panels.map(({ key, icon, title, text, enabled, setEnabled }) => (
        <Panel
          key={key}
          testID={`health-panel-${key}`}
          marginBottom="m"
          backgroundColor={theme.general.dark ? 'cardBackgroundDark' : 'fadedGrayBackground'}
          childrenProps={{ paddingHorizontal: 'sm', paddingTop: 's', paddingBottom: 'm' }}
          titleBefore={
            <Box marginRight="s">
              {typeof icon === 'string' ? (
                <Feather
                  name={icon as ComponentProps<typeof Feather>['name']}
                  size={moderateScale(22)}
                  color={theme.colors.errorColor}
                />
              ) : (
                icon
              )}
            </Box>
          }
          title={title}
          titleAfter={
            enabled === undefined ? undefined : (
              <ToggleSwitch
                value={enabled}
                onToggle={() => setEnabled(!enabled)}
                testID={`health-switch-${key}`}
              />
            )
          }
        >
          <TextBox variant="cardText" color="fontBaseColor">
            {text}
          </TextBox>
        </Panel>
      ))}
    </Box>
  );
}
