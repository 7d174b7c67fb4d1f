import 'react-native-get-random-values'; // crypto.getRandomValues for uuid and crypto-js on Hermes; must stay first
import './src/app/earlyStart'; // the fonts start on their way before the rest of the bundle runs
import './src/app/gestureSetup'; // the screen kit's gesture handling, before any screen exists
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { startAttribution, switchOffFontScaling } from './src/app/startup';
import { configureConnectivity } from './src/app/connectivity';
import { setBackgroundMessageHandler } from './src/platform/push';
import backgroundPush from './src/app/backgroundPush';

configureConnectivity();
startAttribution();
switchOffFontScaling();
registerRootComponent(App);
setBackgroundMessageHandler(backgroundPush);
