/**
 * @jest-environment jsdom
 */
import { DELIVERY_INTERVAL_MS, stopDelivery } from '../devPushDelivery';
import { DEVICE_TOKEN_KEY, webPushNotifications as push } from '../webPushNotifications';

jest.mock('@/utils/logger', () => ({ logger: { error: jest.fn(), info: jest.fn() } }));
// Delivery keeps only the scheme, host and port of this, so /wp-json/ is absent from the outbox
// address expected below.
jest.mock('@/config', () => ({ config: { wpEndpoint: 'http://127.0.0.1:9999/wp-json/' } }));
/**
 * Read at each getAppState call, so a test can sign the member out by clearing it. Jest lets a
 * mock factory use an outer variable only if its name starts with "mock".
 */
let mockBearer: string | undefined = 'Bearer member-token';
jest.mock('@/store/storeAccess', () => ({
  getAppState: () => ({ userReducer: { accessData: mockBearer ? { token: mockBearer } : {} } }),
}));

type Permission = NotificationPermission;
const shown: { title: string; options?: NotificationOptions }[] = [];
let answer: Permission = 'granted';

class FakeNotification {
  static permission: Permission = 'default';
  static requestPermission = jest.fn(async () => {
    // The answer is stored as well as returned, as in a browser, so later permission reads see it.
    FakeNotification.permission = answer;
    return answer;
  });
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  }
}

const withApi = (permission: Permission) => {
  FakeNotification.permission = permission;
  // The code under test looks Notification up at each call, so replacing the global after the
  // import still takes effect.
  Object.assign(globalThis, { Notification: FakeNotification });
};

beforeEach(() => {
  shown.length = 0;
  // A saved token would be handed out again, so each test starts as a new installation.
  localStorage.clear();
  FakeNotification.requestPermission.mockClear();
  withApi('default');
});

// The delivery timer and its listeners live in module variables, so those started by getToken
// would otherwise outlast the test.
afterEach(() => stopDelivery());

describe('web push permission', () => {
  it.each([
    // permission, user's answer, check, refused, request's result, asked the browser
    ['default', 'granted', false, false, true, true],
    ['default', 'denied', false, false, false, true],
    ['granted', 'denied', true, false, true, false],
    ['denied', 'granted', false, true, false, false],
  ] as const)(
    'with the permission "%s" (member answers %s) maps check, refusal and request',
    async (permission, memberAnswer, permitted, refused, requested, asked) => {
      withApi(permission);
      answer = memberAnswer;
      expect(await push.checkPermission()).toBe(permitted);
      expect(await push.checkRefused()).toBe(refused);
      // Requested last, because the request may change the permission: in the first row the check
      // gives false while the question is open, then the request gives true.
      expect(await push.requestPermission()).toBe(requested);
      // The browser is asked only from 'default'; a settled permission is answered without a
      // question.
      expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('counts a browser without the Notification API as not permitted and refused', async () => {
    // The API is detected by typeof, so the global itself has to go; beforeEach puts it back for
    // the next test.
    Reflect.deleteProperty(globalThis, 'Notification');
    expect(await push.checkPermission()).toBe(false);
    expect(await push.checkRefused()).toBe(true);
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
  });
});

describe('web device token', () => {
  it('hands out one id per installation, only while permitted, and a new one after deletion', async () => {
    expect(await push.getToken()).toBeNull();
    // Asking without permission must not create and store an id either.
    expect(localStorage.getItem(DEVICE_TOKEN_KEY)).toBeNull();

    withApi('granted');
    const first = await push.getToken();
    // A UUID has 32 hex digits and 4 hyphens, hence 36 characters after the prefix.
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    expect(await push.getToken()).toBe(first);

    expect(await push.deleteToken()).toBe(first);
    // The first deletion emptied the storage, so the second has nothing to yield.
    expect(await push.deleteToken()).toBeNull();
    const second = await push.getToken();
    expect(second).not.toBe(first);
  });
});

describe('web app state', () => {
  it('reports a hidden tab as background and its return as the foreground', () => {
    const states: string[] = [];
    // 'active' needs a tab that is both visible and focused. Both mocks come before the
    // subscription, which reads its starting state at once.
    jest.spyOn(document, 'hasFocus').mockReturnValue(true);
    const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const stop = push.onAppStateChange((state) => states.push(state));

    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The state is already 'active', so this focus is not reported a second time.
    window.dispatchEvent(new Event('focus'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['background', 'active']);
  });
});

describe('dev outbox delivery', () => {
  it('shows each queued message as a notification, at once and then every minute', async () => {
    // Must precede getToken, which starts the delivery interval; a real interval would not follow
    // the advanced clock.
    jest.useFakeTimers();
    const outboxes = [
      { messages: [{ title: 'Workout tomorrow', body: 'Full body at 20:30' }] },
      { messages: [] },
      { messages: [{ title: 'Test' }] },
    ];
    const fetchMock = jest.fn(async () => ({ ok: true, json: async () => outboxes.shift() }));
    Object.assign(globalThis, { fetch: fetchMock });
    withApi('granted');

    const token = await push.getToken();
    // Moves the clock by nothing but lets the first fetch and its JSON promise settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledWith(
      `http://127.0.0.1:9999/dev-push/${encodeURIComponent(token ?? '')}`,
      { headers: { Authorization: 'Bearer member-token' } },
    );
    expect(shown).toEqual([{ title: 'Workout tomorrow', options: { body: 'Full body at 20:30' } }]);

    // Two intervals fetch the second outbox, which is empty, and the third, so only 'Test' is
    // added.
    await jest.advanceTimersByTimeAsync(2 * DELIVERY_INTERVAL_MS);
    expect(shown.map(({ title }) => title)).toEqual(['Workout tomorrow', 'Test']);

    await push.deleteToken();
    await jest.advanceTimersByTimeAsync(DELIVERY_INTERVAL_MS);
    // One fetch at once and two by interval make three; the deletion stopped the timer, so the
    // last minute adds none.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('asks nothing while no member is signed in: the outbox opens only to its owner', async () => {
    jest.useFakeTimers();
    const fetchMock = jest.fn(async () => ({ ok: true, json: async () => ({ messages: [] }) }));
    Object.assign(globalThis, { fetch: fetchMock });
    withApi('granted');
    // The bearer is read at each delivery, so the run at once and both interval runs return before
    // fetching.
    mockBearer = undefined;
    try {
      await push.getToken();
      await jest.advanceTimersByTimeAsync(2 * DELIVERY_INTERVAL_MS);
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests find a signed-in member.
      mockBearer = 'Bearer member-token';
      jest.useRealTimers();
    }
  });
});
