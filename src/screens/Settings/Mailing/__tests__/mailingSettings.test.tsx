/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderMessage } from '@/services/renderMessage';

import { fireEvent, screen, waitFor } from '../../../../../test-utils';
import { pointAt, pointNowhere } from '../../../../../test-utils/backendRoots';
import { renderNavigation } from '../../../../../test-utils/navigation';
import { signedInMember, type SignedInMember } from '../../../../../test-utils/signedInMember';
import { MailingSettings } from '../MailingSettings';

// Replaces only the `config` export and keeps the others real. Its roots come from the same module
// as pointAt and pointNowhere, which a test below uses to cut the connection and bring it back.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  config: jest.requireActual('../../../../../test-utils/backendRoots').testRoots,
}));
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const Stack = createNativeStackNavigator();
let member: SignedInMember;
// The renderMessage mock is shared by the tests here, and both the "not called" check and the look
// at the first call need an empty record.
afterEach(async () => {
  await member.backend.close();
  jest.mocked(renderMessage).mockClear();
});

async function open(meta: Record<string, unknown> = {}) {
  member = await signedInMember(meta);
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="MailingSettings" component={MailingSettings} />
    </Stack.Navigator>,
    { store: member.store },
  );
  await screen.findByText('Weekly summary');
}

/**
 * For "weekly" this finds "email-summary-summary_weekly_disabled-switch", the id the row builds
 * from its flag's name.
 */
const switchOf = (period: 'weekly' | 'monthly') =>
  screen.getByTestId(`email-summary-summary_${period}_disabled-switch`);
const storedMeta = () => member.store.getState().userReducer.userDetails?.meta;

describe('MailingSettings', () => {
  it('shows a summary on unless its flag is stored, and saves one flag a switch', async () => {
    // Only the monthly flag is stored, so one render covers both cases: a stored true shows as off
    // and a missing flag as on.
    await open({ summary_monthly_disabled: true });
    expect(screen.getByText('Training summaries')).toBeTruthy();
    expect(switchOf('weekly').props.value).toBe(true);
    expect(switchOf('monthly').props.value).toBe(false);

    fireEvent(switchOf('weekly'), 'valueChange', false);
    // Read without waiting, because the row moves its switch before the server answers; the store
    // is only expected to follow later.
    expect(switchOf('weekly').props.value).toBe(false);
    await waitFor(() => expect(storedMeta()?.summary_weekly_disabled).toBe(true));
    const server = await member.serverMeta();
    expect(server.summary_weekly_disabled).toBe(true);
    // Still true from the setup, which shows that saving the weekly flag did not overwrite the
    // monthly one.
    expect(server.summary_monthly_disabled).toBe(true);

    fireEvent(switchOf('monthly'), 'valueChange', true);
    await waitFor(() => expect(storedMeta()?.summary_monthly_disabled).toBe(false));
    expect((await member.serverMeta()).summary_monthly_disabled).toBe(false);
    expect(renderMessage).not.toHaveBeenCalled();
  });

  it('puts a refused switch back and says so, keeping the stored flag', async () => {
    await open();
    pointNowhere();
    fireEvent(switchOf('weekly'), 'valueChange', false);
    await waitFor(() => expect(renderMessage).toHaveBeenCalled());
    expect(jest.mocked(renderMessage).mock.calls[0][2]).toBe('danger');
    expect(switchOf('weekly').props.value).toBe(true);
    // The weekly flag was not stored at the start, so undefined, and not false, shows that the
    // refused change left the store alone.
    expect(storedMeta()?.summary_weekly_disabled).toBeUndefined();
    // The connection is brought back before the server is asked what it holds.
    pointAt(member.backend);
    expect((await member.serverMeta()).summary_weekly_disabled).toBeUndefined();
  });
});
