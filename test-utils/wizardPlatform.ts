import { act } from '@testing-library/react-native';
import { BackHandler, ScrollView } from 'react-native';

type BackListener = () => boolean | null | undefined;

// The wizard's pager scrolls by code and listens to the hardware back: both are caught here.
// `pressBack` answers as the platform does: the latest listener first, until one handles it.
export function catchWizardPlatform() {
  const scrollTo = jest
    .spyOn(ScrollView.prototype as { scrollTo: ScrollView['scrollTo'] }, 'scrollTo')
    .mockImplementation(() => undefined);
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    return handled;
  };
  return { scrollTo, pressBack };
}
