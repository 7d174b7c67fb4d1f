import React from 'react';
import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';
import { routes } from './routes';

const Stack = createStackNavigator();

/** Every route of the app; no header bar (each screen draws its own), new screens slide in from the right. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerShown: false,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      {routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} getComponent={r.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
