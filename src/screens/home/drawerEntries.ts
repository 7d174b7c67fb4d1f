// The entries of the drawer menu and where each leads, by the session's sign-in state and airport.

export interface DrawerEntry {
  key: string;
  text: string;
  /** Custom event name (its parameter record repeats the name); absent: no analytics. */
  event?: string;
  /** Name logged to Firebase Analytics and AppsFlyer. */
  otherEvent?: string;
  /** Route opened for a signed-in user. */
  route: string;
  /** The entry needs a signed-in user: a guest is pushed to the sign-in screen. */
  needsLogin: boolean;
}

export interface DrawerSession {
  USER_LOGIN?: unknown;
  IS_PREORDER_SUPPORT?: unknown;
  IS_WIFI_SUPPORT?: unknown;
}

/** The menu entries shown for `s`, top to bottom. */
export function drawerEntries(s: DrawerSession): DrawerEntry[] {
  const signedIn = s.USER_LOGIN === 'true';
  const shop = signedIn && s.IS_PREORDER_SUPPORT === 1;
  const entries: DrawerEntry[] = [
    { key: 'myTravels', text: 'My travels', event: 'my_travels_clicked', otherEvent: 'my_travels_clicked', route: 'MyTravel', needsLogin: true },
    {
      key: 'watchlist',
      text: 'My travels watchlist ',
      event: 'my_travels_watch_clicked',
      otherEvent: 'my_travels_watch_clicked',
      route: 'MyTravelWatchList',
      needsLogin: true,
    },
  ];
  if (shop) {
    entries.push({ key: 'orders', text: 'My orders', route: 'MyOrderScreen', needsLogin: false });
    entries.push({ key: 'cart', text: 'View cart', route: 'CartPage', needsLogin: false });
  }
  if (s.IS_WIFI_SUPPORT) {
    entries.push({ key: 'wifi', text: 'Airport wifi', event: 'airport_wifi_clicked', otherEvent: 'airport_wifi_clicked', route: 'AirportWifi', needsLogin: true });
  }
  entries.push({ key: 'webCheckin', text: 'Web checkin', event: 'web_checkin_clicked', otherEvent: 'web_checkin_clicked', route: 'WebCheckin', needsLogin: true });
  entries.push({ key: 'support', text: 'Support', event: 'ham_support_clicked', otherEvent: 'support_clicked', route: 'Support', needsLogin: false });
  return entries;
}

/** How a tap on `entry` opens its screen for `s`. */
export function drawerEntryTarget(entry: DrawerEntry, s: DrawerSession): { how: 'navigate' | 'push'; route: string; params?: object } {
  if (entry.needsLogin && s.USER_LOGIN !== 'true') return { how: 'push', route: 'Onboarding', params: { fromHomePage: true } };
  return { how: 'navigate', route: entry.route };
}
