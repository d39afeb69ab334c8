/*
 * Checks both variants of openSettings: the phone one with Linking made to reject, the browser one
 * with the dialog mocked, so that its texts can be read from the call.
 */
import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

import { confirmDialog } from '../../dialog';
import { openSettings } from '../openSettings';
import { openSettings as openSiteSettings } from '../openSettings.web';

jest.mock('../../dialog', () => ({ confirmDialog: jest.fn() }));

describe('openSettings', () => {
  it("opens the app's page in the system settings and only logs a failure", async () => {
    const failure = new Error('no settings app');
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(openSettings()).toBeUndefined();
    // The rejection reaches the catch handler in a later microtask, after openSettings has
    // returned, so the test yields before it reads the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('openSettings', failure);
  });

  it('in the browser tells where the site setting is, in the app language', () => {
    // With no topic given, the notification texts are chosen, not the camera ones.
    openSiteSettings();
    expect(confirmDialog).toHaveBeenCalledWith(
      'Allow notifications in your browser',
      expect.stringContaining('allow notifications and come back to this tab'),
      [{ text: 'OK' }],
    );
  });
});
