import './src/platform/backend/persistence/readEarlyOnImport';
import './src/platform/ids/installOnImport';
import './src/ui/loadFontsOnImport';
import './src/store/restoreOnImport';
import './src/platform/fontScaling/installOnImport';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';

// The native projects start the component registered as "Velorane"; Expo's own runtime
// (development client and the web build) starts "main".
AppRegistry.registerComponent('Velorane', () => App);
registerRootComponent(App);
