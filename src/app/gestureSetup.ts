// Phones set the gesture system up before any screen exists.
import 'react-native-gesture-handler';
