/*
 * Starts the app in the page's #root element. DebugSetup is imported first so that its code runs
 * before the modules imported below it; browser back is connected before the first render.
 */
import './Config/DebugSetup';
import { AppRegistry } from 'react-native-web';
import AppRoot from './Containers/AppRoot';
import { connectBrowserBack } from './Platform/BackHandler';

export const APP_NAME = 'tavro_loyalty_application';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element to run the app in');
connectBrowserBack(window);
AppRegistry.runApplication(APP_NAME, { rootTag });
