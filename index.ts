import 'react-native-get-random-values'; // crypto.getRandomValues for uuid and crypto-js on Hermes; must stay first
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

registerRootComponent(App);
