/*
 * Counts loads of the tabs module through its mock factory, to show which saved records make
 * preloadFirstScreens fetch it.
 */
import { preloadFirstScreens, type RootStackProps } from '../RootStack';

const mockFetched = jest.fn();
// Jest runs the factory when the module is first required and then caches the result, so a call
// means the tabs' code was loaded.
jest.mock('../TabNavigator', () => {
  mockFetched();
  return { TabNavigator: () => null };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadFirstScreens', () => {
  it('fetches the tabs only where the saved records open the app on them, once', async () => {
    const elsewhere: RootStackProps[] = [
      { isAuthenticated: false, completedWizard: true },
      { isAuthenticated: true, completedWizard: false },
      { isAuthenticated: true, completedWizard: true, partnerEdition: true },
    ];
    for (const props of elsewhere) preloadFirstScreens(props);
    await settle();
    expect(mockFetched).not.toHaveBeenCalled();

    preloadFirstScreens({ isAuthenticated: true, completedWizard: true });
    preloadFirstScreens({ isAuthenticated: true, completedWizard: true });
    await settle();
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });
});
