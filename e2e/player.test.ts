/*
 * Plays today's workout from start to finish by pressing whichever button the player offers, and
 * tallies the presses by kind. The tallies are then checked against the variant as the server
 * stored it before play, and the log against the completed variant the server holds afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storedRecords } from '../test-utils/backend';

import { expect } from './expect';
import { completedVariant, pressOn, startTodaysWorkout } from './playerSupport';
import { appPerFile } from './support';

const app = appPerFile();

test('a member plays a whole workout: intros, exercises, rests and the next set and step, and the completed workout is on the server', async () => {
  const { page, variantId } = await startTodaysWorkout(app());
  const before = (await storedRecords(app().backend)).sessionDetails.find(
    (variant) => variant.id === variantId,
  );
  assert.ok(before, 'the played variant is stored');
  const planned = before.children.map((step) => step.length * step[0].sets);
  const seen = { intro: 0, next: 0, rest: 0, finish: 0 };
  const step = { index: 0 };

  // The cap ends the loop if the player never finishes, and the finish assertion below then
  // reports it. The same step object goes into each press, so a position kept in it carries over.
  for (let presses = 0; presses < 400; presses += 1) {
    const pressed = await pressOn(page, step);
    if (pressed) seen[pressed as keyof typeof seen] += 1;
    // Done once, after the very first press. The second press on the introduction is made directly
    // and not through pressOn, so it stays out of the tally and the intro count still equals the
    // number of steps.
    if (pressed === 'intro' && presses === 0) {
      // "More" goes back to the step's introduction, which now resumes it.
      await page.getByTestId('step-card-more').click();
      await expect(page.getByText('Resume step')).toBeVisible();
      await page.getByTestId('step-page-0').getByTestId('step-intro-button').click();
      await expect(page.getByTestId('exercise-next')).toBeVisible();
    }
    if (pressed === 'finish') break;
  }

  assert.equal(seen.finish, 1, 'the last rest finishes the workout');
  assert.equal(seen.intro, planned.length, 'every step was introduced once');
  // Sets are taken from a group's first exercise. Two groups of 3 and 4 sets give 7, which is met
  // by 6 rests and the one finish.
  const totalSets = before.children.reduce((sum, group) => sum + group[0].sets, 0);
  assert.equal(seen.rest + seen.finish, totalSets, 'a rest follows every set');
  // At least one Next per set; a superset's or circle's further exercises add theirs.
  assert.ok(seen.next >= totalSets, `${seen.next} presses on Next for ${totalSets} sets`);

  let completed;
  // Up to 40 reads with 250 ms between them allow the completion about ten seconds to arrive.
  for (let tries = 0; tries < 40 && !completed; tries += 1) {
    completed = await completedVariant(app(), variantId);
    if (!completed) await page.waitForTimeout(250);
  }
  assert.ok(completed, 'the completed workout is on the server');
  // Every set of every step was logged.
  for (const group of before.children) {
    // One logged exercise of the group is enough for a set to count, and set numbers in the log
    // start at 1.
    const ids = new Set(group.map((exercise) => exercise.id));
    for (let set = 1; set <= group[0].sets; set += 1) {
      assert.ok(
        completed.log.some((entry) => entry.setIndex === set && ids.has(entry.seId)),
        `set ${set} of step ${before.children.indexOf(group) + 1} is in the log`,
      );
    }
  }
  await expect(page.getByTestId('exercise-step')).toBeHidden();
});
