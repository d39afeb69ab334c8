/*
 * Tests moving, deleting and opening schedule entries by mouse, checking both the screen and the
 * server's records. addMember writes a fresh member with workouts or activities straight into the
 * store, openSchedule signs that member in and opens the calendar, and the swipe helpers uncover
 * the actions beside a row. After an action the tests poll the store with waitFor, because a click
 * returns before the server has saved. Days are computed in one fixed zone that the member, the
 * browser and the expected values share; a change to one of them has to reach the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DateTime } from 'luxon';
import type { Locator, Page } from 'playwright-core';

import { findActivityCategory } from '../local-backend/src/catalogue/activities';
import { generateProgramme } from '../local-backend/src/generator/programme';
import { hashPassword } from '../local-backend/src/passwords';
import { activitiesOf, insertActivity } from '../local-backend/src/routes/trainer/activities';
import { newTrainerUser, saveTrainerUser } from '../local-backend/src/routes/trainer/members';
import {
  entriesOf,
  idSource,
  insertWorkouts,
} from '../local-backend/src/routes/trainer/scheduleRecords';
import { defaultWizard } from '../local-backend/src/routes/trainer/users';
import { insertWpUser } from '../local-backend/src/routes/wp/userRecords';
import type { Activity } from '../src/types/activity';

import { expect } from './expect';
import { appPerFile, signInWithEmail, waitFor } from './support';

const app = appPerFile();

// A zone away from UTC, so a day or a time of day read in the wrong zone shows.
const ZONE = 'America/Los_Angeles';
const PASSWORD = 'schedule-test-2024';
/**
 * Midnight in the member's zone, worked out anew on each call, so neighbouring calls can differ if
 * a test runs across midnight there.
 */
const today = () => DateTime.now().setZone(ZONE).startOf('day');
/**
 * Writes the moment in UTC without an offset. In winter, 23:30 on 10 January in this zone becomes
 * "01-11 07:30:00", already on the next date.
 */
const serverTime = (time: DateTime) => time.toUTC().toFormat('yyyy-MM-dd HH:mm:ss');

/**
 * The id and the owner are left out because the member does not exist yet; addMember fills in the
 * owner when it inserts the activity.
 */
type Planned = { workoutsInDays?: number[]; activities?: Omit<Activity, 'id' | 'userId'>[] };

/**
 * Numbers the members so that usernames and addresses do not collide within the file's shared
 * store.
 */
let members = 0;

/**
 * A member of this file's own, past the wizard, with workouts on the given days from today and
 * the given activities (none of either for an empty schedule).
 */
async function addMember({ workoutsInDays = [], activities = [] }: Planned) {
  members += 1;
  const email = `schedule-${members}@example.test`;
  // User, profile, workouts and activities are written in one store.write call, and the new id is
  // its result.
  const id = await app().backend.ctx.store.write(async (q) => {
    // Seconds, not milliseconds, for the two meta fields below.
    const now = Math.floor(Date.now() / 1000);
    const member = await insertWpUser(q, {
      username: `schedule${members}`,
      email,
      first_name: 'Sam',
      last_name: 'Planner',
      locale: 'en_GB',
      registered_date: '2026-01-05T09:30:00',
      passwordHash: await hashPassword(PASSWORD),
      extra_capabilities: {},
      meta: {
        completed_wizard: true,
        completed_session: true,
        system_of_measurement: 'metric',
        log_set_data: true,
        timezone: ZONE,
        notification_tokens: [],
        seen_modal_next_period_at: now,
        last_login: now,
      },
    });
    // Only the weekday of each day reaches the generator. On a Monday, [1, 3] gives Tuesday and
    // Thursday, weekdays 2 and 4 in Luxon. Offsets should stay within 0 to 6: 8 would ask for the
    // same weekday as 1.
    const days = workoutsInDays.map((offset) => today().plus({ days: offset }));
    const wizard = {
      ...defaultWizard(member.id),
      goal: 'strength',
      plan: 'hypertrophy',
      location: 'gym',
      // Without workouts the generator still needs its training days.
      days: days.length > 0 ? days.map((day) => day.weekday) : [1, 3, 5],
    };
    // The trainer record uses the id of the user inserted above, so that insert has to come first.
    await saveTrainerUser(q, { ...newTrainerUser(member.id), wizard, weight: 70, height: 175 });
    // The fallback days stay in the profile only: a member without requested workouts gets no
    // programme here.
    if (days.length > 0) {
      const programme = generateProgramme(
        {
          userId: member.id,
          profile: wizard,
          customEquipmentIds: [],
          start: today().toISODate() ?? '',
          weeks: 1,
        },
        await idSource(q),
      );
      await insertWorkouts(q, programme.entries, programme.details);
    }
    // Inserted one after another, with the new member's id added to each.
    for (const activity of activities) await insertActivity(q, { ...activity, userId: member.id });
    return member.id;
  });
  return { id, email };
}

/**
 * Reads the server's store directly, so assertions do not depend on what the page has drawn or
 * cached.
 */
const workoutsOf = (id: number) => app().backend.ctx.store.read((q) => entriesOf(q, id));
const activitiesOfMember = (id: number) => app().backend.ctx.store.read((q) => activitiesOf(q, id));

async function openSchedule(email: string): Promise<Page> {
  // The browser gets the member's zone, so the days it draws match those from today().
  const context = await app().newContext({ timezoneId: ZONE });
  const page = await context.newPage();
  await page.goto(app().url);
  await signInWithEmail(page, email, PASSWORD);
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
  await page.getByTestId('studio-header-calendar').click();
  return page;
}

/**
 * The filter leaves out hidden elements that carry the same test id. The locator is evaluated at
 * each use and so follows redraws.
 */
const rowOf = (page: Page, entryId: number) =>
  page.getByTestId(`schedule-row-${entryId}`).filter({ visible: true });

async function leftEdge(row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  return box.x;
}

/**
 * Drags a row sideways with the mouse, in small steps as a finger would, holds still (so the
 * release adds no toss) and lets go.
 */
async function swipe(page: Page, row: Locator, distance: number) {
  // Scrolling comes before measuring, because the box is relative to the viewport and the mouse
  // uses the same coordinates.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  // Grabs the row 40 px inside the edge it will move away from, leaving room for the drag. For a
  // row at x = 20 and 350 wide, -160 starts at 330 and ends at 170.
  const x = distance > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** Waits until the row stands at `x`, closed. */
async function rowSettlesAt(row: Locator, x: number, what: string) {
  // A difference below one pixel counts as closed, which allows for fractional positions.
  await waitFor(async () => Math.abs((await leftEdge(row)) - x) < 1, what);
}

/**
 * Waits until the row has opened fully, standing right beside its whole action panel: only
 * then do the day's actions take presses.
 */
async function rowOpensOn(row: Locator, action: Locator, side: 'left' | 'right') {
  await waitFor(async () => {
    const [rowBox, actionBox] = [await row.boundingBox(), await action.boundingBox()];
    // A missing box or a panel narrower than 100 px means that the row is still opening, so the
    // wait goes on.
    if (!rowBox || !actionBox || actionBox.width < 100) return false;
    // Distance between the facing edges, zero when they touch. With a left panel at x = 20 and 110
    // wide, the row has to start at 130.
    const gap =
      side === 'left'
        ? rowBox.x - (actionBox.x + actionBox.width)
        : actionBox.x - (rowBox.x + rowBox.width);
    return Math.abs(gap) < 0.05;
  }, `the row open on its ${side} panel`);
}

/** The schedule of a new member with one workout `inDays` from today, its row drawn. */
async function scheduleOfOneWorkout(inDays: number) {
  const member = await addMember({ workoutsInDays: [inDays] });
  const [workout] = await workoutsOf(member.id);
  const page = await openSchedule(member.email);
  const row = rowOf(page, workout.id);
  await expect(row).toBeVisible(30_000);
  // The closed position is measured before any drag, as the reference for later rowSettlesAt
  // calls.
  return { member, workout, page, row, closedAt: await leftEdge(row) };
}

test('a swipe to the left offers Delete: Cancel keeps the workout and closes the row, Delete removes it', async () => {
  // Two workouts, so the one that remains shows that Delete removed just its own row.
  const member = await addMember({ workoutsInDays: [1, 3] });
  const [first, second] = await workoutsOf(member.id);
  const page = await openSchedule(member.email);
  const row = rowOf(page, first.id);
  await expect(row).toBeVisible(30_000);
  const closedAt = await leftEdge(row);

  const deleteAction = page.getByTestId(`schedule-delete-${first.id}`).filter({ visible: true });
  await swipe(page, row, -160);
  await rowOpensOn(row, deleteAction, 'right');
  await deleteAction.click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Delete session')).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to delete this session?')).toBeVisible();
  // While the question is open the action shows its busy indicator in place of its label.
  await expect(deleteAction.getByText('Delete')).toHaveCount(0);
  await dialog.getByText('Cancel', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(deleteAction.getByText('Delete')).toBeVisible();
  await rowSettlesAt(row, closedAt, 'the row closed after Cancel');
  // Cancel must leave the server untouched as well: the same two ids in the same order.
  assert.deepEqual(
    (await workoutsOf(member.id)).map((entry) => entry.id),
    [first.id, second.id],
  );

  await swipe(page, row, -160);
  await rowOpensOn(row, deleteAction, 'right');
  await deleteAction.click();
  // Searched inside the dialog and matched exactly, since the title "Delete session" contains the
  // word too.
  await dialog.getByText('Delete', { exact: true }).click();
  await waitFor(
    async () => (await workoutsOf(member.id)).every((entry) => entry.id !== first.id),
    'the workout deleted on the server',
  );
  await expect(rowOf(page, second.id)).toBeVisible(30_000);
  // No visibility filter here: hidden copies of the deleted row have to be gone as well.
  await expect(page.getByTestId(`schedule-row-${first.id}`)).toHaveCount(0);
});

test('the row opens only past its thresholds, and a hidden action takes no press', async () => {
  const { workout, page, row, closedAt } = await scheduleOfOneWorkout(2);
  // The row follows at 1 / 1.4 of the drag: it opens past 40 to the left and 30 to the right.
  const cases: [number, 'left' | 'right' | null][] = [
    [-50, null],
    [-64, 'right'],
    [38, null],
    [50, 'left'],
  ];
  // Divided by 1.4, the drags move the row by about 35.7 and 45.7 to the left and 27.1 and 35.7 to
  // the right. A drag of 50 thus stays under the left threshold of 40 but passes the right one of
  // 30.
  for (const [distance, opens] of cases) {
    await swipe(page, row, distance);
    if (!opens) {
      // The row has to be back before the next case, because swipe measures its starting point
      // from the row's current box.
      await rowSettlesAt(row, closedAt, `the row back in place after ${distance}`);
      continue;
    }
    // A row dragged right uncovers "Change date" on its left; one dragged left uncovers Delete on
    // its right.
    const action = page
      .getByTestId(`schedule-${opens === 'left' ? 'change-date' : 'delete'}-${workout.id}`)
      .filter({ visible: true });
    await rowOpensOn(row, action, opens);
    // A press on an open row closes it.
    await row.click();
    await rowSettlesAt(row, closedAt, `the row closed after ${distance}`);
  }
  // Where the Delete panel lies hidden, a press reaches the row beneath: the workout opens.
  const box = await row.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width - 30, box.y + box.height / 2);
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
});

test('a swipe to the right and "Change date" moves a workout to today', async () => {
  const { member, workout, page, row, closedAt } = await scheduleOfOneWorkout(2);

  const changeDate = page
    .getByTestId(`schedule-change-date-${workout.id}`)
    .filter({ visible: true });
  await swipe(page, row, 160);
  await rowOpensOn(row, changeDate, 'left');
  await changeDate.click();
  // The picker's cells are named by ISO date, so the day is taken in the member's zone and not
  // from the machine's clock setting.
  const day = today().toISODate();
  const yesterday = today().minus({ days: 1 }).toISODate();
  const picker = page.getByTestId('schedule-date-picker');
  await expect(picker).toBeVisible();
  const yesterdayCell = page.getByTestId(`schedule-date-picker-day-${yesterday}`);
  // Yesterday's cell may not be drawn, for instance on the first of a month if the picker shows
  // one month. It is checked only when present.
  if ((await yesterdayCell.count()) > 0) assert.equal(await yesterdayCell.isDisabled(), true);
  await page.getByTestId(`schedule-date-picker-day-${day}`).click();
  await page.getByTestId('schedule-date-picker-confirm').click();
  await expect(picker).toBeHidden();

  await waitFor(
    async () => (await workoutsOf(member.id))[0]?.sessionDate === day,
    'the workout on today on the server',
  );
  await expect(rowOf(page, workout.id)).toBeVisible(30_000);
  // The row is looked up again after the move. Its left edge does not depend on the day it stands
  // under, so the earlier closedAt still serves.
  await rowSettlesAt(rowOf(page, workout.id), closedAt, 'the moved row drawn closed');
});

test('an activity moved to another day keeps its times of day, over midnight too', async () => {
  // 23:30 to 00:30 local, in three days.
  const start = today().plus({ days: 3 }).set({ hour: 23, minute: 30 });
  // The two times lie on different local dates but on one UTC date: in winter 07:30 to 08:30, a
  // day after sessionDate. Mixing up local and UTC dates would therefore show in the result.
  const member = await addMember({
    activities: [
      {
        name: 'Late swim',
        category: findActivityCategory(24),
        timeTaken: 3600,
        sessionDate: start.toISODate() ?? '',
        dateStarted: serverTime(start),
        dateEnded: serverTime(start.plus({ hours: 1 })),
        notes: 'Pool B',
        calories: 400,
      },
    ],
  });
  // The id is assigned on insertion, and the row's test id is built from it.
  const [activity] = await activitiesOfMember(member.id);
  const page = await openSchedule(member.email);
  const row = rowOf(page, activity.id);
  await expect(row).toBeVisible(30_000);

  await swipe(page, row, 160);
  // Playwright's click waits until the button has stopped moving, so the opening animation needs
  // no wait of its own.
  await page.getByTestId(`schedule-change-date-${activity.id}`).filter({ visible: true }).click();
  const target = today().plus({ days: 1 });
  await page.getByTestId(`schedule-date-picker-day-${target.toISODate()}`).click();
  await page.getByTestId('schedule-date-picker-confirm').click();

  await waitFor(
    async () => (await activitiesOfMember(member.id))[0]?.sessionDate === target.toISODate(),
    'the activity moved on the server',
  );
  const [moved] = await activitiesOfMember(member.id);
  // The expected start is set as a local time on the target day instead of taking 48 hours off, so
  // it stays 23:30 even if the clocks change between the two days.
  const movedStart = target.set({ hour: 23, minute: 30 });
  assert.deepEqual(
    {
      dateStarted: moved.dateStarted,
      dateEnded: moved.dateEnded,
      name: moved.name,
      notes: moved.notes,
      calories: moved.calories,
    },
    {
      dateStarted: serverTime(movedStart),
      dateEnded: serverTime(movedStart.plus({ hours: 1 })),
      name: 'Late swim',
      notes: 'Pool B',
      calories: 400,
    },
  );
});

test('a member without entries sees the empty schedule, whose "Get programme" starts the generator', async () => {
  // Neither workouts nor activities, yet the profile has its training days, which the generator
  // started below can use.
  const member = await addMember({});
  const page = await openSchedule(member.email);
  await expect(page.getByText('Your schedule is empty')).toBeVisible(30_000);
  await expect(page.getByText('Generate a new period by clicking below')).toBeVisible();
  await page.getByTestId('schedule-get-programme').filter({ visible: true }).click();
  await expect(page.getByTestId('schedule-list')).toBeVisible(60_000);
  // The list on screen is not enough: the generated workouts must also be in the server's store.
  assert.ok((await workoutsOf(member.id)).length > 0, 'a programme on the server');
});
