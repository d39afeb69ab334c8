/*
 * Draws one EmailSummaryItem for each entry of ROWS, with the stored user meta giving each switch
 * its starting position. A flip comes back through updateSummaryDisabled, which writes to the
 * server, then to the store, and answers with a boolean. The row keeps or reverts its switch by
 * that boolean, so a failure is turned into false here and not thrown.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView } from 'react-native';

import { genericErrorTexts } from '@/api/messages';
import { updateWpUserData } from '@/api/users';
import { Box } from '@/components/Common/Box';
import { Screen } from '@/components/Common/Layout';
import { ListSeparator } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { renderMessage } from '@/services/renderMessage';
import { updateMeta, useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

import { EmailSummaryItem, type SummaryKey } from './EmailSummaryItem';

/**
 * `key` picks the wording of the row's title, while `meta` names the flag that is read and saved.
 */
const ROWS: { key: 'weekly' | 'monthly'; meta: SummaryKey }[] = [
  { key: 'weekly', meta: 'summary_weekly_disabled' },
  { key: 'monthly', meta: 'summary_monthly_disabled' },
];

/** The weekly and monthly training-summary e-mails, each switched on or off by itself. */
export function MailingSettings() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  // May be undefined. The strict comparison with true below reads a missing flag as not disabled,
  // so that summary starts switched on.
  const meta = useAppSelector((state) => state.userReducer.userDetails?.meta);

  // The store follows the server: a flag is stored only once it was accepted. A refusal is said,
  // and the row puts its switch back.
  const updateSummaryDisabled = async (key: SummaryKey, disabled: boolean) => {
    try {
      // Thrown inside the try so that a missing id takes the same way as a refused request:
      // logged, shown to the member and answered with false.
      if (userId === undefined) throw new Error('No signed-in member');
      // The computed key sends a single flag, for example { summary_weekly_disabled: true }, so
      // saving one row leaves the other's flag out of the request.
      await updateWpUserData(userId, { [key]: disabled });
      dispatch(updateMeta({ name: key, value: disabled }));
      return true;
    } catch (error) {
      logger.error('MailingSettings.updateSummaryDisabled', error);
      const { title, text } = genericErrorTexts();
      renderMessage(title, text, 'danger');
      return false;
    }
  };

  return (
    <Screen headerInset testID="mailing-settings">
      <Box paddingHorizontal="gutter" marginTop="m" marginBottom="m">
        <TextBox variant="listHeader">
          <FormattedMessage id="containers.MailingSettings.summariesTitle" />
        </TextBox>
        <TextBox variant="helperText" marginTop="s">
          <FormattedMessage id="containers.MailingSettings.info" />
        </TextBox>
      </Box>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ListSeparator />
        {ROWS.map(({ key, meta: metaKey }) => (
          <EmailSummaryItem
            key={metaKey}
            metaDisabledKey={metaKey}
            initialValue={meta?.[metaKey] === true}
            updateSummaryDisabled={updateSummaryDisabled}
            title={<FormattedMessage id="containers.MailingSettings.itemText" values={{ key }} />}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
