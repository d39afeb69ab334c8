import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Animated } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';

import { openModal } from '@/services/openModal';
import { baseTheme } from '@/theme';

import { createAppModalStack, modalStackOptions } from '..';

const messages = {
  'containers.SessionPage.Intro.startButton': 'Start workout',
  'containers.Modals.CustomEquipmentModal.AddEquipmentButton': 'Add equipment',
  'containers.Modals.CustomEquipmentModal.LaterButton': 'Later',
};

function renderStack() {
  return render(
    <ThemeProvider theme={baseTheme}>
      <IntlProvider locale="en-GB" messages={messages}>
        <ModalProvider stack={createAppModalStack(baseTheme, 800)}>{null}</ModalProvider>
      </IntlProvider>
    </ThemeProvider>,
  );
}

describe('modal stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens a registered modal by name and runs the start only after closing', () => {
    const maybeStartWorkout = jest.fn();
    renderStack();
    act(() => openModal('StartSessionModal', { maybeStartWorkout }));
    act(() => jest.advanceTimersByTime(450));
    expect(screen.getByTestId('modal-StartSessionModal')).toBeTruthy();

    fireEvent.press(screen.getByText('Start workout'));
    expect(maybeStartWorkout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(maybeStartWorkout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-StartSessionModal')).toBeNull();
  });

  test('a placeholder takes its parameters and closes', () => {
    renderStack();
    act(() => openModal('RewardModal', { level: 4 }));
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('modal-RewardModal')).toBeNull();
  });

  test('the equipment invitation closes, then calls back in order', () => {
    const calls: string[] = [];
    renderStack();
    act(() =>
      openModal('CustomEquipmentModal', {
        navigateToEquipmentWizard: () => calls.push('wizard'),
        setEquipmentModalClosed: () => calls.push('closed'),
      }),
    );
    act(() => jest.advanceTimersByTime(450));
    fireEvent.press(screen.getByText('Add equipment'));
    expect(calls).toEqual(['closed', 'wizard']);
  });

  test('options: themed backdrop, 450 ms linear, slide from below and dim beneath', () => {
    const options = modalStackOptions(baseTheme, 800);
    expect(options.backdropColor).toBe('#0D0D0D');
    expect(options.backdropOpacity).toBe(0.75);
    expect(options.animateInConfig?.duration).toBe(450);
    expect(options.animateOutConfig?.duration).toBe(450);
    const value = new Animated.Value(0);
    const style = options.transitionOptions!(value) as {
      opacity: Animated.AnimatedInterpolation<number>;
      transform: { translateY: Animated.AnimatedInterpolation<number> }[];
    };
    const read = (place: number) => {
      value.setValue(place);
      return [
        (style.opacity as unknown as { __getValue(): number }).__getValue(),
        (style.transform[0]!.translateY as unknown as { __getValue(): number }).__getValue(),
      ];
    };
    expect(read(0)).toEqual([0, 800]);
    expect(read(1)).toEqual([1, 0]);
    expect(read(2)).toEqual([0.9, 0]);
    expect(read(-1)[1]).toBe(800);
  });
});
