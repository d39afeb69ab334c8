/*
 * Checks that a reload redraws only the day whose entry changed. A mocked session name component
 * logs the id of each entry it draws, and a small harness feeds the list new query data through
 * the real view derivation. The log is read after the first render, emptied, and read again after
 * the reload.
 */
import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { scheduleViewFor } from '@/api/schedule';
import type { ScheduleQueryData } from '@/types/schedule';

import { act, renderWithProviders, screen } from '../../../../../test-utils';
import { activityEntry, workoutEntry } from '../../../../../test-utils/scheduleFixtures';
import { ScheduleList } from '../ScheduleList';

// The factory makes its own array and loads Text inside itself, because jest lifts the mock above
// the imports, where outer variables are not ready. Exporting the array lets the test reach the
// same log.
jest.mock('@/components/formatters/SessionName', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const renders: number[] = [];
  return {
    sessionNameRenders: renders,
    // The id is logged on every render, so a repeated draw of one entry would show up as a
    // repeated id.
    SessionName: ({ session }: { session: { id: number; name?: string } }) => {
      renders.push(session.id);
      return <MockText>{session.name || `entry ${session.id}`}</MockText>;
    },
  };
});
const { sessionNameRenders } = jest.requireMock('@/components/formatters/SessionName') as {
  sessionNameRenders: number[];
};

/**
 * Month indexes start at 0, so this is 3 June 2026 at 12:00. A fixed time makes the derived days
 * the same on every run.
 */
const noon = new Date(2026, 5, 3, 12);
/**
 * Created once for the whole file: new functions on each render would fail the card's reference
 * checks and redraw every day.
 */
const callbacks = {
  handleDelete: jest.fn(),
  showDatePicker: jest.fn(),
  navigateToSessionOverview: jest.fn(),
  navigateToCompletedSessionOverview: jest.fn(),
  navigateToActivity: jest.fn(),
};

describe('the schedule list', () => {
  it('after a reload that changes one entry redraws only that day', () => {
    const data: ScheduleQueryData = {
      workouts: [
        workoutEntry(1, '2026-06-03'),
        workoutEntry(2, '2026-06-05'),
        workoutEntry(3, '2026-06-20'),
      ],
      activities: [activityEntry(4, '2026-06-08')],
    };
    // Harness puts its state setter here while rendering, which gives the test a way to replace
    // the data from outside.
    let reload: (raw: ScheduleQueryData) => void = () => {};
    // The reload comes as new query data, as it would from the schedule query.
    function Harness() {
      const [raw, setRaw] = useState(data);
      reload = setRaw;
      return (
        <ScheduleList data={scheduleViewFor(raw, noon).schedule} location="gym" {...callbacks} />
      );
    }
    renderWithProviders(<Harness />, { queryClient: new QueryClient() });
    // A sorted copy is compared, so the order of drawing does not matter and the log itself is
    // left as it was.
    expect([...sessionNameRenders].sort()).toEqual([1, 2, 3, 4]);
    sessionNameRenders.length = 0;
    // The query keeps unchanged records; only the renamed entry is a new one.
    const renamed = { ...data.workouts[1], name: 'Renamed' };
    act(() => reload({ ...data, workouts: [data.workouts[0], renamed, data.workouts[2]] }));
    expect(sessionNameRenders).toEqual([2]);
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getAllByText('Rest').length).toBeGreaterThan(10);
  });
});
