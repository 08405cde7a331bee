import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRegistration } from './src/app/appRegistration';
import { Root } from './src/app/Root';
import { installWebFonts } from './src/app/webFonts';
import { batchLayoutMeasures } from './src/platform/layoutMeasure';

batchLayoutMeasures();
installWebFonts();
// Expo registers under "main"; the platform projects start the app by its own name.
registerRootComponent(Root);
AppRegistry.registerComponent(appRegistration.name, () => Root);
