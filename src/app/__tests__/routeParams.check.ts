// Compiled by the type check, never run: each `@ts-expect-error` below is a call the compiler must
// refuse (the check fails if it stops refusing it), each plain line one it must accept.
import { handleResetStack, navigateTo, navigationRef, resetTo } from '@/foundation/navigation';
import type { HomeScreenProps, ScreenProps } from '@/foundation/routeParams';

export function fromTheCart({ navigation }: ScreenProps<'CartPage'>) {
  navigation.push('ProductDetailPage', { backendData: { sku: 'CHAI-1' }, store: { store_id: 7, name: 'Chai Point' }, fromCart: true });
  // @ts-expect-error a param the product page does not take
  navigation.push('ProductDetailPage', { backend_data: {} });
  // @ts-expect-error a param of the wrong type
  navigation.navigate('ProductDetailPage', { fromCart: 'yes' });
  // @ts-expect-error a store record of the wrong shape
  navigation.navigate('ProductDetailPage', { store: 'Chai Point' });

  navigation.navigate('AddBoardingPass', { tripid: 0, type: 'boarding' });
  // @ts-expect-error the scanner needs its purpose
  navigation.navigate('AddBoardingPass');
  // @ts-expect-error the purpose is one of three
  navigation.navigate('AddBoardingPass', { tripid: 0, type: 'camera' });

  navigation.navigate('Coupon');
  // @ts-expect-error a route that takes no params
  navigation.navigate('Coupon', { code: 'X' });
  // @ts-expect-error a name of the route constants that no route has
  navigation.navigate('Webviewcabs');
}

export function onTheProductPage({ route }: ScreenProps<'ProductDetailPage'>) {
  const name: string | undefined = route.params.store?.name;
  // @ts-expect-error a param nobody passes
  const missing = route.params.storeName;
  // @ts-expect-error the cart flag is a flag
  const fromCart: string | undefined = route.params.fromCart;
  return [name, missing, fromCart];
}

export function fromHome({ navigation }: HomeScreenProps) {
  navigation.navigate('Webview', { webheadertitle: 'Book and travel', url: 'https://partner.example/', title: 'Cabs' });
  navigation.openDrawer();
  // @ts-expect-error the web view's page is a text
  navigation.navigate('Webview', { url: 42 });
}

export function resets() {
  handleResetStack('DrawAndHome');
  resetTo('Onboarding');
  // @ts-expect-error a reset to a route that needs params must give them
  handleResetStack('OTPValidation');
  handleResetStack('OTPValidation', undefined, { phone: '9876543210', screen: 'CartPage' });
  // @ts-expect-error a route the stack does not have
  resetTo('Sample');
}

export function targets({ navigation }: ScreenProps<'TravelCheckList'>) {
  navigateTo(navigation, { route: 'WeatherDetail', params: { payload: { city: 'DEL' }, isDest: true } });
  navigateTo(navigation, { route: 'WebCheckin' });
  // @ts-expect-error the weather page's flag is a flag
  navigateTo(navigation, { route: 'WeatherDetail', params: { isDest: 'yes' } });
  // @ts-expect-error the gate walk needs to know what it leads to
  navigateTo(navigation, { route: 'ETAToGate' });

  navigationRef.navigate('AirportMapView', { venue: 'del-t1', storeMapId: '-1', searchZone: 'domestic' });
  // @ts-expect-error the map's params are venue, storeMapId and searchZone
  navigationRef.navigate('AirportMapView', { venueId: 'del-t1' });
}
