import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import './src/i18n/polyfills';
import { renderApp } from './src/renderApp';

enableScreens();

// Expo registers the root under its own entry name; the display name comes from app.json.
registerRootComponent(renderApp);
