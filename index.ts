import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRegistration } from './src/app/appRegistration';

// Expo registers under "main"; the platform projects start the app by its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appRegistration.name, () => App);
