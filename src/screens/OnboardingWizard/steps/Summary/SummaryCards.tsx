/*
 * Connects the store to the three summary cards. Each card selects what it needs from the user
 * details, lets a row builder turn it into rows and passes them to SummaryCard, so only the Edit
 * handler comes from the parent.
 */
import { useIntl } from 'react-intl';

import { useAppSelector } from '@/store/hooks';

import { SummaryCard } from './SummaryCard';
import { profileRows, reasonRows, testRows } from './summaryRows';

type CardProps = { onEdit: () => void };

// The cards read the store at every render, so answers changed on earlier steps show at once.

export function SummaryProfileCard({ onEdit }: CardProps) {
  // userDetails may be undefined; the optional chaining then passes undefined fields on, and
  // profileRows turns those into "-" rows.
  const user = useAppSelector((state) => state.userReducer.userDetails);
  const rows = profileRows(
    { weight: user?.weight, height: user?.height, meta: user?.meta },
    user?.wizard?.gender,
  );
  return (
    <SummaryCard
      title="containers.WizardPage.Summaries.sectionTitleProfile"
      items={rows}
      onEdit={onEdit}
      testID="summary-profile"
    />
  );
}

export function SummaryReasonCard({ onEdit }: CardProps) {
  const intl = useIntl();
  // The selected wizard may be undefined too. The locale goes along because the weekday names are
  // built as plain text rather than as messages.
  const wizard = useAppSelector((state) => state.userReducer.userDetails?.wizard);
  return (
    <SummaryCard
      title="containers.WizardPage.Summaries.sectionTitleGoals"
      items={reasonRows(wizard, intl.locale)}
      onEdit={onEdit}
      testID="summary-goals"
    />
  );
}

export function SummaryTestCard({ onEdit }: CardProps) {
  const wizard = useAppSelector((state) => state.userReducer.userDetails?.wizard);
  return (
    <SummaryCard
      title="containers.WizardPage.Summaries.sectionTitleTests"
      items={testRows(wizard)}
      onEdit={onEdit}
      testID="summary-tests"
    />
  );
}
