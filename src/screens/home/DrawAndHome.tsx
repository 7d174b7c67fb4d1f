// The route the app resets to for its home: the home screen inside a full-width drawer that
// slides in from the right over it.
import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { session } from '@/foundation/session';
import { colors } from '@/ui/colors';
import Hambermenu, { type MenuNavigation } from './Hambermenu';
import Home from './Home';
import type { HomeDrawerParamList } from '@/foundation/routeParams';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const Stack = createStackNavigator();

// The menu is drawn again when the drawer opens or closes, so it shows the session as it is then,
// but not each time a screen is pushed over home (the drawer's navigator draws again for that).
const MenuInDrawer = React.memo(function MenuInDrawer({ navigation }: { navigation: MenuNavigation; status: string }) {
  return <Hambermenu navigation={navigation} />;
});
const drawerContent = (props: DrawerContentComponentProps) => (
  <MenuInDrawer navigation={props.navigation} status={getDrawerStatusFromState(props.state)} />
);

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={drawerContent}
      screenOptions={{
        drawerType: 'front',
        drawerPosition: 'right',
        headerShown: false,
        overlayColor: colors.marineTransparent,
        drawerStyle: { width: Number(session.SCREEN_WIDTH) || undefined, backgroundColor: 'transparent' },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

export default function DrawAndHome() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'transparent', flex: 1 } }}>
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
