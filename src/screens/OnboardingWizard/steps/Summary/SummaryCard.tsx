/*
 * Draws one titled card of label and value rows, with an Edit button when a handler is given. The
 * rows arrive ready made, and RowValue decides for each value whether it is plain text or still
 * needs the message catalog. The exported component is memoised, so a parent's re-render redraws
 * it when a prop changed by identity; a fresh items array or onEdit function counts as changed.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable } from 'react-native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';

import type { SummaryRow } from './summaryRows';

/**
 * title and the title of each row are message ids, not readable text. Row ids serve as React keys
 * and in test ids, so they must be unique within items.
 */
export type SummaryCardProps = {
  title: string;
  items: SummaryRow[];
  onEdit?: () => void;
  testID?: string;
};

const ROW_TEXT = { fontSize: moderateScale(14) };

/**
 * A string such as "-" or "72.5 kg" is shown as it stands and never looked up; an object goes
 * through react-intl with its values.
 */
function RowValue({ value }: { value: SummaryRow['value'] }) {
  return typeof value === 'string' ? (
    value
  ) : (
    <FormattedMessage id={value.id} values={value.values} />
  );
}

/**
 * Without a testID the Edit button gets none either, instead of "undefined-edit";
 * "summary-profile" gives "summary-profile-edit".
 */
function SummaryCardView({ title, items, onEdit, testID }: SummaryCardProps) {
  return (
    <Box
      backgroundColor="fadedGrayBackground"
      padding="gutter"
      marginBottom="m"
      style={{ borderRadius: 7 }}
      testID={testID}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="s">
        <TextBox variant="titleLabel">
          <FormattedMessage id={title} />
        </TextBox>
        {onEdit ? (
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            testID={testID && `${testID}-edit`}
          >
            <TextBox variant="listTitleAfter" color="primaryColor" style={ROW_TEXT}>
              <FormattedMessage id="containers.WizardPage.Summaries.sectionEditButton" />
            </TextBox>
          </Pressable>
        ) : null}
      </Box>
      {items.map((row) => (
        <Box
          key={row.id}
          flexDirection="row"
          justifyContent="space-between"
          paddingVertical="xs"
          testID={`summary-row-${row.id}`}
        >
          <TextBox color="fontBaseColor" style={ROW_TEXT}>
            <FormattedMessage id={row.title} />
          </TextBox>
          <TextBox color="fontBaseColor" style={ROW_TEXT} testID={`summary-value-${row.id}`}>
            <RowValue value={row.value} />
          </TextBox>
        </Box>
      ))}
    </Box>
  );
}

export const SummaryCard = memo(SummaryCardView);
