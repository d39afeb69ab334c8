/*
 * Scripts that lead a browser through the app from its landing screen, one function for each
 * stretch of screens. Controls are found by test id or by text looked up in the walk's language,
 * and once a screen has settled the caller's stop callback is run on it, so one path can serve
 * different purposes. The exported list at the end is the way in. A road begins by signing up or
 * signing in, and its later parts rely on the screen the part before left in front. The only state
 * kept between roads is a counter of sign-ups.
 */
import { DateTime } from 'luxon';
import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBER } from '../../local-backend/src/seed';
import { expect } from '../expect';
import { pressOn } from '../playerSupport';
import { next, onPage, shown } from '../wizardSupport';

import { translator, type TourLanguage } from './catalog';

/** What a road walks with: the page, the app's messages in the walk's language, and its stops. */
export type Walker = {
  page: Page;
  language: TourLanguage;
  /**
   * Controls without a test id are found by their text, so a road looks the text up here by
   * message key and can run in each language of the tour.
   */
  t: ReturnType<typeof translator>;
  /** A stop: the screen as it is now is looked at (a screenshot in the tour, checks in the e2e walk). */
  stop: (name: string) => Promise<void>;
};

/**
 * A walk needs the page on the landing screen of a signed-out visitor, because the first thing it
 * waits for is a sign-up or log-in button there.
 */
export type Road = {
  name: string;
  walk: (walker: Walker) => Promise<void>;
  /** The edition whose build the road walks; the standard one unless named. */
  edition?: 'standard' | 'vendra';
};

/**
 * Covered screens stay in the page, so one test id can match several elements. Filtering comes
 * before first, otherwise the first match could be a hidden copy. The locator is lazy and is
 * looked up again at each use, so it may be made before its element shows.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

// Standard edition page indices of the wizard.
const WIZARD = {
  welcome: 0,
  health: 1,
  gender: 2,
  age: 3,
  measurement: 4,
  weight: 5,
  height: 6,
  testsIntro: 7,
  result: 15,
  activity: 16,
  reason: 17,
  trainingType: 18,
  location: 19,
  equipment: 20,
  days: 21,
  reminders: 22,
  notifications: 23,
  summary: 24,
};

/**
 * Part of each new member's address next to the clock, so two sign-ups within the same millisecond
 * still differ: the first ends in -1, the second in -2.
 */
let members = 0;

/**
 * Registers a new member through the email form and returns once the wizard's welcome page shows,
 * which is where the wizard part takes over.
 */
async function signUp({ page, t, stop }: Walker) {
  await expect(page.getByTestId('signup-button')).toBeVisible(30_000);
  await stop('landing');
  await page.getByTestId('signup-button').click();
  await expect(page.getByTestId('email-signup-button')).toBeVisible();
  await stop('sign-up');
  await page.getByTestId('email-signup-button').click();
  members += 1;
  const email = `tour-${Date.now()}-${members}@halvix.app`;
  await page.getByLabel(t('containers.SignupPage.Form.firstName')).fill('Tove');
  await page.getByLabel(t('containers.SignupPage.Form.lastName')).fill('Tourist');
  // Label matching is by substring unless exact is set, so a plain email label could also match
  // the longer label of the confirmation field.
  await page.getByLabel(t('containers.SignupPage.Form.email'), { exact: true }).fill(email);
  await page.getByLabel(t('containers.SignupPage.Form.emailConfirm')).fill(email);
  await page.getByLabel(t('containers.SignupPage.Form.password')).fill('a-good-secret');
  await stop('sign-up-form');
  await page.getByTestId('signup-submit').click();
  // Nothing is awaited between the press and this stop, so it sees the screen right after
  // submitting. The wait for the wizard has to come after it.
  await stop('sign-up-submitting');
  await shown(page, WIZARD.welcome);
}

// Every page of the wizard, the movement tests answered, today among the training days.
async function wizard(walker: Walker) {
  // Starts on the welcome page and ends while the programme is being generated. On pages where one
  // choice is the whole answer, pressing it moves the wizard on; next is called only on the pages
  // that need a separate confirmation. Waiting for each page index before touching it keeps a
  // press from landing on the page that is leaving.
  const { page, stop } = walker;
  await stop('wizard-welcome');
  await next(page, WIZARD.welcome);
  await shown(page, WIZARD.health);
  await stop('wizard-health');
  await onPage(page, WIZARD.health).getByTestId('health-decline').click();
  await shown(page, WIZARD.gender);
  await stop('wizard-gender');
  await onPage(page, WIZARD.gender).getByTestId('gender-female').click();
  await shown(page, WIZARD.age);
  await stop('wizard-age');
  const wheel = onPage(page, WIZARD.age).getByTestId('picker-wheel').last();
  // The key presses below go to whatever holds the focus, so the wheel must have it first. Twenty
  // turns take it well away from its starting row before the page is confirmed.
  await wheel.focus();
  for (let turn = 0; turn < 20; turn += 1) await page.keyboard.press('ArrowUp');
  await next(page, WIZARD.age);
  await shown(page, WIZARD.measurement);
  await stop('wizard-measurement');
  await onPage(page, WIZARD.measurement).getByTestId('system-metric').click();
  await shown(page, WIZARD.weight);
  await onPage(page, WIZARD.weight).getByTestId('weight-input').fill('72.5');
  await stop('wizard-weight');
  await next(page, WIZARD.weight);
  await shown(page, WIZARD.height);
  await stop('wizard-height');
  await onPage(page, WIZARD.height).getByTestId('height-open-sheet').click();
  // The sheet slides in; the pause lets it come to rest so that the stop sees it fully open.
  await page.waitForTimeout(600);
  await stop('wizard-height-sheet');
  await page
    .getByText(walker.t('components.Wizard.HeightBottomSheet.done'), { exact: true })
    .click();
  await next(page, WIZARD.height);
  await shown(page, WIZARD.testsIntro);
  await stop('wizard-tests-intro');
  await next(page, WIZARD.testsIntro);
  // The tests: "Yes" or the middle count on each, as far as the result.
  for (let index = WIZARD.testsIntro + 1; index < WIZARD.result; index += 1) {
    // The indices run from 8 to 14, which makes seven tests. Each must follow the one before, so
    // an answer that jumped over a test would leave this wait without its page.
    await shown(page, index);
    await stop(`wizard-test-${index}`);
    const answers = onPage(page, index).getByTestId(/^test-answer-/);
    // Positions count from 0. Two or three answers both give min(1, 1) or min(1, 2) = 1, the
    // second one; a single answer gives min(1, 0) = 0, so the position never points past the end.
    await answers.nth(Math.min(1, (await answers.count()) - 1)).click();
  }
  await shown(page, WIZARD.result);
  await stop('wizard-test-result');
  await next(page, WIZARD.result);
  await shown(page, WIZARD.activity);
  await stop('wizard-activity');
  await onPage(page, WIZARD.activity)
    .getByTestId(/^activity-/)
    .nth(1)
    .click();
  await shown(page, WIZARD.reason);
  await stop('wizard-reason');
  await onPage(page, WIZARD.reason)
    .getByTestId(/^goal-/)
    .first()
    .click();
  await shown(page, WIZARD.trainingType);
  await stop('wizard-training-type');
  await onPage(page, WIZARD.trainingType).getByTestId('plan-beginner').click();
  await shown(page, WIZARD.location);
  await stop('wizard-location');
  await onPage(page, WIZARD.location).getByTestId('location-gym').click();
  await shown(page, WIZARD.equipment);
  await stop('wizard-equipment');
  await onPage(page, WIZARD.equipment).getByTestId('equipment-skip').click();
  await shown(page, WIZARD.days);
  // Today and the day after, so the new programme has a workout today.
  for (const day of [DateTime.local(), DateTime.local().plus({ days: 1 })]) {
    // Luxon numbers weekdays from 1 for Monday to 7 for Sunday, and adding a day to a Sunday gives
    // 1, so the pair wraps round the week. The date is that of the machine running the walk, which
    // should agree with the browser on what today is.
    const button = onPage(page, WIZARD.days).getByTestId(`day-${day.weekday}`).getByRole('button');
    // The wizard may come with days already chosen. Those are left as they are, since another
    // press could turn them off.
    if ((await button.first().getAttribute('aria-selected')) !== 'true') {
      await button.first().scrollIntoViewIfNeeded();
      await button.first().click();
    }
  }
  await stop('wizard-days');
  await next(page, WIZARD.days);
  await shown(page, WIZARD.reminders);
  await stop('wizard-reminders');
  await onPage(page, WIZARD.reminders)
    .getByText(walker.t('containers.Wizard.Reminders.noReminders'))
    .click();
  await onPage(page, WIZARD.reminders).getByTestId('reminders-continue').click();
  await shown(page, WIZARD.notifications);
  await stop('wizard-notifications');
  await onPage(page, WIZARD.notifications)
    .getByText(walker.t('containers.Wizard.Notifications.NotificationsOverview.noThanksButton'))
    .click();
  await shown(page, WIZARD.summary);
  await stop('wizard-summary');
  await onPage(page, WIZARD.summary).getByTestId('summary-generate').click();
  // The generating screen moves, so it is looked at twice: 1.5 s after it appears and again 4 s
  // later. Its end is not awaited here; the caller waits for the home header.
  await expect(page.getByTestId('generator-animation')).toBeVisible(10_000);
  await page.waitForTimeout(1_500);
  await stop('generating');
  await page.waitForTimeout(4_000);
  await stop('generating-later');
}

/**
 * Needs a workout card for today on the home screen, which the days picked in the wizard provide.
 * It leaves the session overview open with both hints dismissed, so that the start button can be
 * pressed.
 */
async function overview({ page, stop }: Walker) {
  await page.locator('[data-testid^="today-card-"]').first().click();
  await expect(page.getByTestId('session-overview')).toBeVisible(30_000);
  const backdrop = page.getByTestId('tooltip-backdrop');
  await expect(backdrop).toBeVisible(30_000);
  await page.waitForTimeout(600);
  await stop('overview-hint');
  await backdrop.click();
  // Both hints lie on the same backdrop, so its being visible does not tell one from the other.
  // The pause after it gives the second hint time to take the place of the first.
  await expect(backdrop).toBeVisible(10_000);
  await page.waitForTimeout(600);
  await stop('overview-hint-2');
  await backdrop.click();
  await expect(backdrop).toBeHidden();
  await stop('overview');
}

// The first workout: its intro slides, every step's intro, a set log, a rest, the exit sheet,
// then played to its end and rated.
async function workout(walker: Walker) {
  const { page, stop } = walker;
  await page.getByTestId('session-start').click();
  const slides = page.getByTestId('modal-SessionIntroSlides');
  const intro = page.getByTestId('step-intro');
  // The slides are optional: the session may open straight on a step's intro. Waiting for either
  // one lets the loop below run no rounds when there are no slides.
  await expect(slides.or(intro.filter({ visible: true }))).toBeVisible(30_000);
  // Each round handles one slide, and hiding the slides ends the loop. The limit of six keeps a
  // carousel that never closes from holding the walk for good.
  for (let slide = 1; (await slides.isVisible()) && slide <= 6; slide += 1) {
    await page.waitForTimeout(700);
    await stop(`intro-slide-${slide}`);
    const nextSlide = visible(
      slides.getByRole('button', { name: walker.t('components.Common.FullscreenCarousel.next') }),
    );
    if (await nextSlide.isVisible()) {
      await nextSlide.click();
      continue;
    }
    // The last slide: its "Let's go!" fades in; Skip does the same should it not show.
    const go = visible(
      slides.getByText(walker.t('containers.Modals.SessionIntroSlides.LetsGoButton')),
    );
    // isVisible answers at once and does not wait, so the button gets time to fade in before it is
    // asked about. The forced click leaves out the wait for the button to stop moving.
    await page.waitForTimeout(600);
    if (await go.isVisible()) await go.click({ force: true });
    else await visible(slides.getByTestId('intro-slides-skip')).click({ force: true });
    await expect(slides).toBeHidden(10_000);
  }
  // The index is never written here. It is handed to pressOn inside an object, so a change made
  // there is seen by the next round, which looks for the intro page of that index.
  const step = { index: 0 };
  const seen = new Set<string>();
  // A stop the first time its screen shows.
  const once = async (name: string, showing: Locator) => {
    // True only when the stop was made just now. Callers hang their extra steps on that, so the
    // exit sheet and the set log are each visited at most once however many exercises and rests
    // follow.
    if (seen.has(name) || !(await showing.isVisible())) return false;
    seen.add(name);
    await stop(name);
    return true;
  };
  // One round looks at the screen in front, makes the stops it still owes and then presses on.
  // Should 400 rounds not reach the finish, the loop ends quietly and the wait for the rating
  // screen below fails instead.
  for (let presses = 0; presses < 400; presses += 1) {
    const introPage = visible(page.getByTestId(`step-page-${step.index}`));
    const exercise = visible(page.getByTestId('exercise-next'));
    const rest = visible(page.getByTestId('rest-drawer-button'));
    await expect(introPage.or(exercise).or(rest)).toBeVisible(20_000);
    await page.waitForTimeout(700);
    // Read once after the pause, so both checks below judge the same moment.
    const onIntro = await introPage.isVisible();
    // Indices count from 0 and stop names from 1: the step at index 0 is recorded as step-intro-1.
    await once(`step-intro-${step.index + 1}`, introPage);
    // The exercise under an intro is drawn but covered: its stop waits for the intro to go.
    if (!onIntro && (await once('exercise', exercise))) {
      await visible(page.getByTestId('player-pause')).click();
      await expect(visible(page.getByTestId('exit-sheet-paused'))).toBeVisible();
      await page.waitForTimeout(800);
      await stop('exit-sheet');
      await page.getByText(walker.t('screens.ActiveSession.ExitModal.continue')).click();
      await expect(page.getByTestId('exit-sheet-paused')).toHaveCount(0, 10_000);
    }
    if (!onIntro && (await once('rest', rest))) {
      const log = visible(page.getByTestId('set-log-switch'));
      // Not every rest offers a set log. As the rest stop is made only once, the log is looked for
      // only during the first rest.
      if (await log.isVisible()) {
        await log.click();
        await page.waitForTimeout(400);
        await stop('set-log');
      }
    }
    const pressed = await pressOn(page, step);
    if (pressed === 'finish') break;
    // Null is taken to mean that nothing was pressed, as between two screens. The round still
    // counts towards the 400, and the short wait keeps such rounds from using them up quickly.
    if (pressed === null) await page.waitForTimeout(200);
  }
  await expect(page.getByTestId('satisfaction')).toBeVisible(60_000);
  await stop('satisfaction');
  const satisfaction = page.getByTestId('satisfaction');
  // Answers are picked by position, the second difficulty and the third fun rating, so no
  // translated label is needed.
  await satisfaction
    .getByTestId(/^difficulty-/)
    .nth(1)
    .click();
  await satisfaction.getByTestId(/^fun-/).nth(2).click();
  await page.getByTestId('satisfaction-continue').click();
  await expect(page.getByTestId('completed-session-summary')).toBeVisible(30_000);
  await stop('summary');
}

/**
 * Starts on the summary that the workout ends with and presses the share button there.
 */
async function share({ page, stop }: Walker) {
  await visible(page.getByTestId('summary-share')).click();
  await expect(page.getByTestId('session-share')).toBeVisible(30_000);
  await stop('share');
}

/**
 * Uses the demo member's credentials from the backend's seed, so the server must have been filled
 * with it. Returns once the home header shows; an offer may still open over it later.
 */
async function signIn({ page, t, stop }: Walker) {
  await expect(page.getByTestId('email-login-button')).toBeVisible(30_000);
  await page.getByTestId('email-login-button').click();
  await page.getByLabel(t('containers.LoginPage.Form.placeholderEmail')).fill(DEMO_MEMBER.email);
  await page
    .getByLabel(t('containers.LoginPage.Form.placeholderPassword'))
    .fill(DEMO_MEMBER.password);
  await page.waitForTimeout(800);
  await stop('sign-in');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('studio-header')).toBeVisible(30_000);
}

// The header's back button (the browser has no history of the app's screens).
const back = async (page: Page) => {
  // Screens under the one in front keep their headers in the page: take the one on top.
  const candidates = page.getByRole('link', { name: /back/i }).or(page.getByTestId('header-back'));
  // The list taken below does not wait for elements to appear, so one visible button has to be
  // there first.
  await expect(candidates.filter({ visible: true }).first()).toBeVisible(10_000);
  for (const candidate of await candidates.filter({ visible: true }).all()) {
    // Visible in the locator's sense still includes buttons covered by another screen, so the
    // browser is asked what lies at the button's centre. A button at left 16 and 24 wide is probed
    // at 28. The hit may be an icon inside the button or an element around it, and both count. A
    // centre outside the window gives null and does not count.
    const onTop = await candidate.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (node.contains(hit) || hit.contains(node));
    });
    if (onTop) {
      await candidate.click();
      await page.waitForTimeout(800);
      return;
    }
  }
  // Reached when no button was found on top, for instance during a transition. The last visible
  // one is taken, as screens opened later usually come later in the page.
  await candidates.filter({ visible: true }).last().click();
  await page.waitForTimeout(800);
};

/**
 * Waits only for the change of tab to settle and checks nothing, so callers wait for an element of
 * the screen they expect.
 */
const tab = async (page: Page, name: string) => {
  await page.getByTestId(`tab-${name}`).click();
  await page.waitForTimeout(800);
};

async function demoMember(walker: Walker) {
  const { page, stop } = walker;
  await signIn(walker);
  await page.waitForTimeout(1_500);
  await stop('home');
  // The Swedish member is offered power bands a few seconds in.
  const offerClose = page.getByTestId('zivovoriz-modal-close');
  // The offer must be closed before going on, because it lies over the home screen whose buttons
  // come next. In other languages it is not awaited at all.
  if (walker.language === 'sv-SE') {
    await expect(offerClose).toBeVisible(10_000);
    await page.waitForTimeout(600);
    await stop('power-band-offer');
    await offerClose.click();
    await expect(offerClose).toBeHidden();
  }
  await visible(page.getByTestId('studio-header-calendar')).click();
  await expect(visible(page.getByTestId('schedule-list'))).toBeVisible(30_000);
  await stop('schedule');
  await back(page);
  await tab(page, 'LearnStack');
  await expect(visible(page.getByTestId('exercise-library'))).toBeVisible(30_000);
  await stop('library');
  await visible(page.getByTestId('exercise-item-1')).click();
  await expect(visible(page.getByTestId('exercise-screen'))).toBeVisible(30_000);
  await page.waitForTimeout(2_500);
  await stop('exercise');
  await visible(page.getByTestId('exercise-close')).click();
  await visible(
    page.getByText(walker.t('navigation.Navigation.tabArticles'), { exact: true }),
  ).click();
  await visible(page.locator('[data-testid^="article-card-"]')).click();
  await page.waitForTimeout(1_500);
  await stop('article');
  await back(page);
  await tab(page, 'ProfileStack');
  await stop('profile');
  // Each page is opened from the profile's menu, so the back at the end of a round has to land on
  // the profile again for the next round to find the menu button.
  for (const entry of ['EditAccount', 'EditTraining', 'Settings']) {
    await visible(page.getByTestId('profile-menu-button')).click();
    await visible(page.getByTestId(`profile-menu-${entry}`)).click();
    await page.waitForTimeout(1_200);
    await stop(`settings-${entry}`);
    await back(page);
  }
  await healthIntegration(walker);
}

// The health store's page from the settings, before and after connecting.
async function healthIntegration({ page, stop }: Walker) {
  await visible(page.getByTestId('profile-menu-button')).click();
  await visible(page.getByTestId('profile-menu-Settings')).click();
  await visible(page.getByText('Google Fit', { exact: true })).click();
  await expect(visible(page.getByTestId('health-integration-info'))).toBeVisible(30_000);
  await page.waitForTimeout(800);
  await stop('health-integration');
  const connect = page.getByTestId('health-connect-button');
  // An account that is already connected shows no connect button, so the second stop is left out
  // then.
  if ((await connect.filter({ visible: true }).count()) > 0) {
    await visible(connect).click();
    // The dialog's last button is the one that agrees. Taking it by position avoids its text,
    // which changes with the language.
    await page.getByTestId('confirm-dialog').locator('button').last().click();
    await expect(visible(page.getByTestId('health-connected-button'))).toBeVisible(30_000);
    await page.waitForTimeout(800);
    await stop('health-integration-connected');
  }
  // Two screens were opened from the profile, the settings and the health page, so two steps back
  // return to it.
  await back(page);
  await back(page);
}

// The leaderboard and the invitation screens of the demo member, whose seed has friends,
// requests each way and referred members.
async function friends(walker: Walker) {
  const { page, stop } = walker;
  await signIn(walker);
  // Here the offer is only cleared away, without a stop, so that it does not cover the tabs
  // pressed next.
  if (walker.language === 'sv-SE') {
    // The power band offer opens 3 s after home in Swedish.
    await visible(page.getByTestId('zivovoriz-modal-close')).click({ timeout: 10_000 });
    await page.waitForTimeout(800);
  }
  await tab(page, 'Leaderboard');
  await expect(visible(page.getByTestId('leaderboard-own-row'))).toBeVisible(30_000);
  await stop('leaderboard');
  await visible(page.getByTestId('leaderboard-received')).click();
  await expect(visible(page.getByTestId('friend-request-accept'))).toBeVisible();
  await stop('friend-requests');
  await back(page);
  await visible(page.getByTestId('leaderboard-row')).click();
  await expect(visible(page.getByTestId('leaderboard-remove'))).toBeVisible();
  await stop('friend-removal');
  // Leaving by cancel keeps the friend, so the seeded friendships are the same for a later walk.
  await visible(
    page.getByText(walker.t('screens.Leaderboard.cancelText'), { exact: true }),
  ).click();
  await page.waitForTimeout(800);
  await visible(page.getByTestId('leaderboard-invite')).click();
  await expect(visible(page.getByTestId('friend-info-done'))).toBeVisible(30_000);
  await page.waitForTimeout(1_000);
  await stop('friend-invite-explainer');
  await visible(page.getByTestId('friend-info-done')).click();
  await page.waitForTimeout(800);
  await stop('friend-invite');
  await visible(page.getByTestId('referral-open')).click();
  await expect(visible(page.getByTestId('referral-claim'))).toBeVisible(30_000);
  await stop('referred-users');
}

// The partner tab of the demo member: home, offers, partners, a partner, an offer with its
// coupon, and the community page.
async function partnerWorld(walker: Walker) {
  const { page, stop } = walker;
  await signIn(walker);
  await tab(page, 'WhiteLabelHome');
  await expect(visible(page.getByTestId('featured-offers'))).toBeVisible(30_000);
  await page.waitForTimeout(1_500);
  await stop('world');
  await visible(page.getByTestId('home-offers-button')).click();
  await expect(visible(page.getByTestId('partner-row'))).toBeVisible(30_000);
  await page.waitForTimeout(1_000);
  await stop('world-offers');
  await visible(page.getByTestId('partners-show-all')).click();
  await expect(visible(page.getByTestId('partner-northwind-outfitters'))).toBeVisible(30_000);
  await page.waitForTimeout(1_000);
  await stop('world-partners');
  await visible(page.getByTestId('partner-northwind-outfitters')).click();
  await expect(visible(page.getByTestId('partner-northwind-trail'))).toBeVisible(30_000);
  await page.waitForTimeout(1_000);
  await stop('world-partner');
  // The way in was offers, partner list, partner. Two steps back therefore end on the offers,
  // where the next offer is pressed.
  await back(page);
  await back(page);
  await visible(page.getByTestId('offer-102')).click();
  await expect(visible(page.getByTestId('coupon-screen'))).toBeVisible(30_000);
  await page.waitForTimeout(1_000);
  await stop('world-coupon');
  // Activating puts the code on the screen, so the stop of the coupon before activation has to
  // come first.
  await visible(page.getByTestId('coupon-activate')).click();
  await expect(visible(page.getByTestId('coupon-code-text'))).toBeVisible(30_000);
  await stop('world-coupon-active');
  // From the coupon over the offers to the partner home, which holds the community button.
  await back(page);
  await back(page);
  await visible(page.getByTestId('home-tribe-button')).click();
  await expect(visible(page.getByTestId('tribe-feed'))).toBeVisible(30_000);
  await page.waitForTimeout(1_500);
  await stop('world-tribe');
}

// The demo member's progress screens, reached from the profile tab's links.
async function progress(walker: Walker) {
  const { page, stop } = walker;
  await signIn(walker);
  if (walker.language === 'sv-SE') {
    await visible(page.getByTestId('zivovoriz-modal-close')).click({ timeout: 10_000 });
    await page.waitForTimeout(800);
  }
  await tab(page, 'ProfileStack');
  await visible(
    page
      .getByTestId('overview-body-weight')
      .getByText(walker.t('containers.ProfilePage.OverviewTab.bodyWeightLog'), { exact: true }),
  ).click();
  await expect(visible(page.getByTestId('body-weight-line'))).toBeVisible(30_000);
  await page.waitForTimeout(2_000);
  await stop('body-weight-log');
  await visible(page.getByTestId('body-weight-update')).click();
  await expect(visible(page.getByTestId('body-weight-input'))).toBeVisible(30_000);
  await page.waitForTimeout(800);
  await stop('body-weight-entry');
  await visible(page.getByTestId('update-weight-close')).click();
  await page.waitForTimeout(800);
  // The profile's own links are needed next, and the walk returns to them through the tab and not
  // through the header's back button.
  await tab(page, 'ProfileStack');
  await visible(
    page
      .getByTestId('overview-sessions-weekly')
      .getByText(walker.t('containers.ProfilePage.HistoryTab.listTitle'), { exact: true }),
  ).click();
  await expect(visible(page.locator('[data-testid^="history-card-"]'))).toBeVisible(30_000);
  await page.waitForTimeout(1_500);
  await stop('history');
  await back(page);
  await visible(
    page
      .getByTestId('overview-milestones')
      .getByText(walker.t('screens.Profile.Achievements.button'), { exact: true }),
  ).click();
  await expect(visible(page.getByTestId('achievements-workouts'))).toBeVisible(30_000);
  await page.waitForTimeout(1_500);
  await stop('milestones');
}

/** The roads a tour walks, in order; a stop is one line in its road. */
export const ROADS: readonly Road[] = [
  {
    name: 'new-member',
    // The order is fixed: the wizard needs a fresh account, the overview needs the generated
    // programme, the workout starts from the open overview, and sharing starts from the workout's
    // summary. The 60 s wait covers the rest of the generation.
    walk: async (walker) => {
      await signUp(walker);
      await wizard(walker);
      await expect(walker.page.getByTestId('studio-header')).toBeVisible(60_000);
      await walker.page.waitForTimeout(1_000);
      await walker.stop('home-new');
      await overview(walker);
      await workout(walker);
      await share(walker);
    },
  },
  { name: 'demo-member', walk: demoMember },
  { name: 'friends', walk: friends },
  { name: 'partner-world', walk: partnerWorld, edition: 'vendra' },
  { name: 'progress', walk: progress },
];
