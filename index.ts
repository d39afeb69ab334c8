// First: on a wide window every size read from here on is the phone column's.
import './src/phoneColumn';
import './src/gestureHandlerSetup';
import { registerRootComponent } from 'expo';
// After expo, which sets up on-demand loading, and before anything loads on demand.
import './src/sharedChunkLoader';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { startScheduleRequest } from './src/api/startupSchedule';
import { appNameRecord } from './src/appNameRecord';
import './src/i18n/polyfills';
import { crashReporting } from './src/platform/crashReporting';
import { renderApp } from './src/renderApp';
import { loadAppFonts } from './src/theme/useAppFonts';

crashReporting.init();
// Home's first request leaves now, not once home has mounted.
startScheduleRequest();
// Fetched while the saved state is read, not after.
void loadAppFonts();
enableScreens();

// Under the app's own name, and under Expo's entry name, which its shells and the web page start.
AppRegistry.registerComponent(appNameRecord.name, () => renderApp);
registerRootComponent(renderApp);
