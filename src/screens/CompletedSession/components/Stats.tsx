/*
 * Draws a titled panel around a grid of statistics. The records arrive ready made, in the order
 * they are passed on to the grid; nothing is computed or filtered here.
 */
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Panel } from '@/components/Common/Panel';
import { StatGrid, type StatRecord } from '@/components/Common/StatGrid';
import { TextBox } from '@/components/Common/TextBox';

/**
 * Without `items` the title and the panel are still drawn, around a grid that gets an empty list.
 */
export function Stats({ items = [] }: { items?: StatRecord[] }) {
  return (
    <Box paddingHorizontal="gutter" marginTop="l" testID="session-stats">
      <TextBox variant="titleLabel" marginBottom="sm">
        <FormattedMessage id="screens.CompletedSession.Stats.Title" />
      </TextBox>
      <Panel backgroundColor="fadedGrayBackground">
        <StatGrid
          items={items}
          color="fontBaseColor"
          borderColor="mainBackground"
          itemProps={{ labelColor: 'fontBaseColor', textAlign: 'center', paddingHorizontal: 'n' }}
        />
      </Panel>
    </Box>
  );
}
