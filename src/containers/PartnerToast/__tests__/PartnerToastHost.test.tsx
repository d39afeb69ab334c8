/*
 * Tests PartnerToastHost through the real toast service: a request goes in with toast.show, and
 * the assertions read what the host then draws. Only the edition check is mocked, and fake timers
 * stand in for the clock because the host hides a toast by timeout.
 */
import { act } from '@testing-library/react-native';

import { isPartnerEdition } from '@/config';
import { toast } from '@/services/toast';
import { baseTheme } from '@/theme';

import { renderWithProviders, styleOf, textStyle } from '../../../../test-utils';
import { PartnerToastHost } from '../index';
import { TOAST_VISIBLE_MS } from '../ToastHost';

// The rest of the config stays real; the edition is a mock function so that a single test can
// switch it.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => true),
}));

beforeEach(() => jest.useFakeTimers());
// The toast service is shared by the tests, and a newly mounted host starts from its current
// toast, so each test has to end with nothing shown.
afterEach(() => {
  act(() => toast.hide());
  jest.useRealTimers();
});

describe('PartnerToastHost', () => {
  it('draws the athlete toast with its colours, reports it shown, and hides it by itself later', () => {
    const view = renderWithProviders(<PartnerToastHost />);
    const onShow = jest.fn();
    act(() =>
      toast.show({
        type: 'tevanToast',
        props: { text: 'Great job!', backgroundColor: 'lightGrayColor', textColor: 'blackColor' },
        onShow,
      }),
    );
    expect(view.getByText('Great job!')).toBeTruthy();
    expect(view.getByTestId('athlete-picture')).toBeTruthy();
    expect(styleOf('tevan-toast').backgroundColor).toBe(baseTheme.colors.lightGrayColor);
    expect(onShow).toHaveBeenCalledTimes(1);
    // The host starts its timeout when the toast appears, so moving the clock by the full 6000 ms
    // is just enough to fire it.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(view.queryByText('Great job!')).toBeNull();
  });

  it.each([
    ['only the athlete without a text', {}, null, baseTheme.colors.toastBackground],
    [
      'the defaults for a text alone',
      { text: 'Keep going' },
      'Keep going',
      baseTheme.colors.toastBackground,
    ],
  ])('%s', (_, props, text, background) => {
    const view = renderWithProviders(<PartnerToastHost />);
    act(() => toast.show({ type: 'tevanToast', props }));
    expect(view.getByTestId('voice-visualizer')).toBeTruthy();
    expect(styleOf('tevan-toast').backgroundColor).toBe(background);
    if (text === null) {
      // The pattern matches any text of at least one character, so this proves that no text at all
      // is drawn.
      expect(view.queryByText(/./)).toBeNull();
    } else {
      expect(view.getByText(text).props.numberOfLines).toBe(2);
      expect(textStyle(text).color).toBe(baseTheme.colors.whiteColor);
    }
  });

  // The edition is asked each time the toast is drawn, so changing the mock before rendering is
  // enough.
  it('draws nothing of the athlete outside the partner edition', () => {
    jest.mocked(isPartnerEdition).mockReturnValue(false);
    const view = renderWithProviders(<PartnerToastHost />);
    act(() => toast.show({ type: 'tevanToast', props: { text: 'Great job!' } }));
    expect(view.queryByText('Great job!')).toBeNull();
  });
});
