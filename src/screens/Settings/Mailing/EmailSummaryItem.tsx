import { useRef, useState, type ReactNode } from 'react';

import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { ToggleSwitch } from '@/components/Common/ToggleSwitch';

export type SummaryKey = 'summary_weekly_disabled' | 'summary_monthly_disabled';

export type EmailSummaryItemProps = {
  initialValue: boolean;
  /** Saves one flag; resolves whether the server took it. */
  updateSummaryDisabled: (key: SummaryKey, disabled: boolean) => Promise<boolean>;
  title: ReactNode;
  metaDisabledKey: SummaryKey;
};

/** A summary e-mail's switch: on means the summary is wanted, so it shows the opposite of its flag. */
export function EmailSummaryItem({
  initialValue,
  updateSummaryDisabled,
  title,
  metaDisabledKey,
}: EmailSummaryItemProps) {
  const [on, setOn] = useState(!initialValue);
  // The last flag the server took; a refused flip goes back to it.
  const accepted = useRef(!initialValue);
  // Only the latest flip may put the switch back, so an older failure cannot undo a newer flip.
  const flips = useRef(0);

  const handleToggle = (next: boolean) => {
    setOn(next);
    const flip = ++flips.current;
    void updateSummaryDisabled(metaDisabledKey, !next).then((saved) => {
      if (saved) accepted.current = next;
      else if (flip === flips.current) setOn(accepted.current);
    });
  };

  return (
    <ListItem
      testID={`email-summary-${metaDisabledKey}`}
      after={
        <ToggleSwitch
          value={on}
          onToggle={handleToggle}
          testID={`email-summary-${metaDisabledKey}-switch`}
        />
      }
    >
      <TextBox variant="heading">{title}</TextBox>
    </ListItem>
  );
}
