/** @jest-environment node */
import { getLocales } from 'expo-localization';

import { renderMessage } from '@/services/renderMessage';

import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../../../../test-utils';
import { signedInMember, type SignedInMember } from '../../../../../../test-utils/signedInMember';
import { countries } from '../countries';
import { search, startingCountry } from '../countrySearch';
import { Phone } from '../Phone';

// Replaced by a mock so that a test can read the arguments of the validation message.
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
// Only `getLocales` is replaced, so each test can choose its device region; the rest of the module
// stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(),
}));

const names = (list: readonly { name: string }[]) => list.map((country) => country.name);

describe('the country list', () => {
  it('holds 246 countries, one per code, ordered by the character codes of their names', () => {
    expect(countries).toHaveLength(246);
    expect(new Set(countries.map((country) => country.code)).size).toBe(246);
    // Compares character codes, not a locale's alphabet. "Å" has a higher code than "Z", which
    // puts Åland Islands last, and "ü" a higher one than "u", which puts Türkiye after Tuvalu.
    const sorted = [...names(countries)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names(countries)).toEqual(sorted);
    expect(names(countries).at(-1)).toBe('Åland Islands');
    expect(names(countries).indexOf('Türkiye')).toBe(names(countries).indexOf('Tuvalu') + 1);
    // None of these codes is in the list; BQ serves again below as a region that has to fall back.
    for (const code of ['BQ', 'CW', 'EH', 'SX', 'UM'])
      expect(countries.find((country) => country.code === code)).toBeUndefined();
  });

  // The United States and Canada share +1, so a calling code alone does not identify a country.
  it.each([
    ['US', 1, '🇺🇸'],
    ['CA', 1, '🇨🇦'],
    ['PR', 1939, '🇵🇷'],
    ['DO', 1849, '🇩🇴'],
    ['AQ', 672, '🇦🇶'],
    ['BV', 47, '🇧🇻'],
    ['TF', 262, '🇹🇫'],
    ['VA', 379, '🇻🇦'],
    ['XK', 383, '🇽🇰'],
    ['AN', 599, ''],
    ['SE', 46, '🇸🇪'],
    ['GB', 44, '🇬🇧'],
  ])('%s: +%i, flag %p', (code, callingCode, flag) => {
    expect(countries.find((country) => country.code === code)).toMatchObject({ callingCode, flag });
  });

  // "us" finds the United States by its code and the other seven by their names. "46" finds
  // nothing although it is Sweden's calling code, and "SWE" shows that case is ignored in names.
  it.each([
    [
      'us',
      [
        'Australia',
        'Austria',
        'Belarus',
        'Brunei Darussalam',
        'Cyprus',
        'Mauritius',
        'Russia',
        'United States',
      ],
    ],
    ['46', []],
    ['SWE', ['Sweden']],
  ])('a search for %p', (text, expected) => {
    expect(names(search(text))).toEqual(expected);
  });

  // "Sweden" does not contain "se", so it can only come from the code match, while Guernsey,
  // Senegal and Serbia come from their names.
  it('matches " se " like "se": Sweden by its code and every name holding se', () => {
    const found = names(search(' se '));
    expect(found).toEqual(names(search('se')));
    expect(found).toEqual(expect.arrayContaining(['Sweden', 'Guernsey', 'Senegal', 'Serbia']));
  });

  it('an empty search gives the whole list', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(search('  ')).toBe(countries);
  });

  // Covers lower case, no region, an unknown code and a code the list leaves out.
  it.each([
    ['SE', 'Sweden'],
    ['se', 'Sweden'],
    [null, 'United Kingdom'],
    ['ZZ', 'United Kingdom'],
    ['BQ', 'United Kingdom'],
  ])('a device in %p starts on %s', (region, name) => {
    expect(startingCountry(region).name).toBe(name);
  });
});

describe('the phone step', () => {
  let member: SignedInMember;
  afterEach(async () => {
    // Real timers come back even when a test fails halfway through its fake ones, and before the
    // backend is closed.
    jest.useRealTimers();
    await member.backend.close();
  });

  async function renderPhone(region: string | null = 'SE') {
    // Must be set before rendering, because the step reads the region while building its first
    // state.
    (getLocales as jest.Mock).mockReturnValue([{ regionCode: region }]);
    // The mock is shared by all tests in the file, so calls from an earlier one would otherwise
    // still count.
    (renderMessage as jest.Mock).mockClear();
    member = await signedInMember();
    const wizardNext = jest.fn();
    renderWithProviders(<Phone wizardNext={wizardNext} />, {
      store: member.store,
      queryClient: createTestQueryClient(),
      backend: member.backend,
    });
    return wizardNext;
  }
  const field = () => screen.getByTestId('phone-input');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const nextButton = () => screen.getByRole('button', { name: 'Next' });
  const border = () => screen.getByTestId('phone-field').props.style;
  // Styles may be nested arrays, so they are flattened and the last `borderColor` wins, as it does
  // in React Native.
  const borderColor = () => {
    const style = [border()].flat(3) as { borderColor?: string }[];
    return style.reduce<string | undefined>((found, part) => part?.borderColor ?? found, undefined);
  };
  const pressNext = async () => {
    fireEvent.press(nextButton());
    // Gives the work started by the press 30 ms to finish inside `act`. This needs real timers;
    // under fake ones the promise would not resolve unless the clock were advanced.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  };

  it('keeps Next off until the field parses, refuses a short number with the red border, which the next key clears', async () => {
    const wizardNext = await renderPhone();
    expect(screen.getByTestId('phone-prefix').props.children.join('')).toBe('+46');
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    // "070" is enough for the parser to give a number but not a valid one, so Next is enabled and
    // the press is refused.
    type('070');
    expect(nextButton().props.accessibilityState.disabled).toBe(false);
    // Read before the press, so the test compares colours without knowing the theme's values.
    const normal = borderColor();
    await pressNext();
    expect(renderMessage).toHaveBeenCalledWith(
      'Validation error',
      'Please enter a valid phone number.',
      'danger',
    );
    expect(borderColor()).not.toBe(normal);
    expect(wizardNext).not.toHaveBeenCalled();
    type('0701');
    expect(borderColor()).toBe(normal);
  });

  it('takes a pasted British number while Sweden is selected, and stores it in E.164 form', async () => {
    const wizardNext = await renderPhone();
    // Parsed under SE, the +44 prefix moves the country to GB and then leaves the field, since the
    // prefix box shows it.
    type('+44 7400 123456');
    expect(screen.getByTestId('phone-flag').props.children).toBe('🇬🇧');
    expect(screen.getByTestId('phone-prefix').props.children.join('')).toBe('+44');
    expect(field().props.value).toBe('7400 123456');
    await pressNext();
    expect(wizardNext).toHaveBeenCalledTimes(1);
    expect(member.store.getState().userReducer.userDetails?.meta?.phone).toBe('+447400123456');
    // The step does not wait for the server, so this value is polled, whereas the store can be
    // read at once.
    await waitFor(async () => expect((await member.serverMeta()).phone).toBe('+447400123456'));
  });

  it('reads the number again under a country picked in the sheet', async () => {
    const wizardNext = await renderPhone();
    type('7400 123456');
    fireEvent.press(screen.getByTestId('phone-country'));
    // Installed before the search text changes, so the settling timer is created on the fake clock
    // and can be advanced.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'united k');
    // The list follows the search once typing has settled.
    expect(screen.getByTestId('country-AF')).toBeTruthy();
    // 200 is `SEARCH_SETTLE_MS`; Afghanistan is still listed just before it and gone after, as
    // "united k" does not match it.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('country-AF')).toBeNull();
    fireEvent.press(screen.getByTestId('country-GB'));
    // Needed before `pressNext`, which waits on a real timeout.
    jest.useRealTimers();
    expect(screen.getByTestId('phone-prefix').props.children.join('')).toBe('+44');
    await pressNext();
    expect(wizardNext).toHaveBeenCalledTimes(1);
    expect(member.store.getState().userReducer.userDetails?.meta?.phone).toBe('+447400123456');

    // The sheet opens again on the whole list.
    fireEvent.press(screen.getByTestId('phone-country'));
    // Afghanistan is back because picking a country cleared the search.
    expect(screen.getByTestId('country-AF')).toBeTruthy();
  });

  it('starts on the United Kingdom when the device names no country', async () => {
    await renderPhone(null);
    expect(screen.getByTestId('phone-flag').props.children).toBe('🇬🇧');
  });
});
