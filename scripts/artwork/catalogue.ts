// What every picture shows: a symbol of the icon set chosen for its meaning, its colour, and for
// the bigger pictures the scene and caption it is drawn in. Providers (sign-in, cab apps, card
// networks, app stores) get a neutral symbol and their name in the app's font, never a logo.
import { theme } from './svg';

export type Art =
  /** a coloured symbol on a clear ground */
  | { kind: 'glyph'; icon: string; colour: string }
  /** a disc or rounded square with a white symbol, and a name under it when there is room */
  | { kind: 'badge'; icon: string; colour: string; label?: string; square?: boolean }
  /** a rounded plate with a name (and a symbol before it): store buttons, card networks, wordmarks */
  | { kind: 'plate'; label: string; colour: string; ink: string; icon?: string }
  /** an illustration: a shaded card with a large symbol, small ones around it and a caption */
  | { kind: 'scene'; icon: string; caption?: string; light?: boolean; around?: string[] }
  /** a full-page illustration of the tour, with its heading and a line of text */
  | { kind: 'tour'; icon: string; title: string; line: string; around: string[] }
  /** a city: its skyline under a sky, with the name when the picture is a city's badge */
  | { kind: 'city'; caption?: string; seed: string }
  /** grounds under other content: no symbol or text */
  | { kind: 'ground'; look: 'dark' | 'light' | 'frame' | 'plain' | 'disc' }
  | { kind: 'gradient'; reverse: boolean }
  | { kind: 'pattern'; dark: boolean };

// Pictures that the app draws other content over (card grounds, banners, frames and the
// placeholders under a remote picture): plain shapes and gradients, never a label or symbol that
// would fight the text on top. Dark grounds carry white text, light ones the greys.
const grounds: Record<string, 'dark' | 'light' | 'frame' | 'plain' | 'disc'> = {
  bghare: 'dark',
  cityFullBG: 'dark',
  terminalBG: 'dark',
  web_spider: 'dark',
  web_spider_big: 'dark',
  banner: 'dark',
  upcoming_flight_banner: 'dark',
  myTravelDetail_banner: 'dark',
  pass_outline: 'light',
  barcode: 'frame',
  cardPH: 'plain',
  mapPlaceHolder: 'plain',
  // the stand-in traveller picture: an avatar, a tile's placeholder and a card's ground
  dummy: 'disc',
};

const tours: Record<string, Extract<Art, { kind: 'tour' }>> = {
  tour1: { kind: 'tour', icon: 'airplane', title: 'Add your flight', line: 'Gate, boarding time and live status in one place', around: ['ticket-confirmation', 'clock-outline', 'bell'] },
  tour2: { kind: 'tour', icon: 'map-marker-radius', title: 'Explore the airport', line: 'Find lounges, gates and services near you', around: ['sofa', 'map', 'wifi'] },
  tour3: { kind: 'tour', icon: 'shopping', title: 'Shop and eat', line: 'Order ahead and pick up on your way to the gate', around: ['silverware-fork-knife', 'coffee', 'sale'] },
  tour4: { kind: 'tour', icon: 'taxi', title: 'Travel easy', line: 'Cabs, hotels, tours and weather at your destination', around: ['bed', 'compass', 'weather-partly-cloudy'] },
};

const scenes: Record<string, Omit<Extract<Art, { kind: 'scene' }>, 'kind'>> = {
  Splash: { icon: 'airplane', caption: 'QEL' },
  new_gate: { icon: 'door-open', caption: 'New gate', light: true, around: ['swap-horizontal', 'airplane'] },
  feedback: { icon: 'emoticon-excited-outline', light: true, around: ['star', 'message-text'] },
  idea_share_image: { icon: 'lightbulb-on-outline', caption: 'Share your idea', around: ['share-variant', 'star'] },
  error: { icon: 'wifi-off', caption: 'No internet connection', light: true },
  cabin_luggage: { icon: 'bag-carry-on', caption: 'Cabin', light: true },
  checkin_luggage: { icon: 'bag-suitcase', caption: 'Check-in', light: true },
  boarding_pass_big: { icon: 'ticket-account', caption: 'Boarding pass', light: true },
  introcontrol3: { icon: 'bell-ring', around: ['airplane-clock', 'door-open', 'bag-suitcase'] },
  introdeal2: { icon: 'shopping', around: ['sale', 'coffee', 'gift'] },
  introflight1: { icon: 'airplane', around: ['ticket-confirmation', 'clock-outline', 'map-marker'] },
  mobileinto: { icon: 'cellphone-message', around: ['lock', 'message-text'] },
  nameintro: { icon: 'account-circle', around: ['pencil', 'star'] },
  nonLoginintro: { icon: 'account-circle', around: ['airplane', 'shopping'] },
  welcomeAddTravel: { icon: 'airplane-plus', around: ['ticket-confirmation', 'calendar-month'] },
  search_for_flights: { icon: 'airplane-search', light: true },
  flight: { icon: 'airplane' },
  flight_plane: { icon: 'airplane', light: true },
  preorderbag: { icon: 'shopping', light: true, around: ['silverware-fork-knife', 'coffee'] },
  swipeUp: { icon: 'gesture-swipe-up', caption: 'Swipe up' },
};

const cities: Record<string, string> = {
  mumbai: 'Mumbai',
  new_delhi: 'New Delhi',
  kolkata: 'Kolkata',
  chennai: 'Chennai',
  bangalore: 'Bengaluru',
  hyderabad_big: 'Hyderabad',
  new_delhi_big_land: 'New Delhi',
  group_1372: 'Hyderabad',
};

const plates: Record<string, Omit<Extract<Art, { kind: 'plate' }>, 'kind'>> = {
  visa: { label: 'VISA', colour: theme.blue, ink: theme.white },
  mastercard: { label: 'Master', colour: theme.marine, ink: theme.white },
  google_play: { label: 'Google Play', colour: '#111111', ink: theme.white, icon: 'download' },
  app_store: { label: 'App Store', colour: '#111111', ink: theme.white, icon: 'download' },
  'google-transparent': { label: 'Google', colour: 'none', ink: theme.greyblue },
  'logo-intripper': { label: 'Indoor map', colour: 'none', ink: theme.marine, icon: 'map-marker-radius' },
  del: { label: 'Delhi Airport', colour: theme.marine, ink: theme.white, icon: 'airplane' },
  del_without_varnok: { label: 'Delhi Airport', colour: 'none', ink: theme.marine, icon: 'airplane' },
  hyd_without_varnok: { label: 'Hyderabad Airport', colour: 'none', ink: theme.marine, icon: 'airplane' },
  airport_pemrat: { label: 'Pemrat Airport', colour: 'none', ink: theme.white, icon: 'airplane' },
  airport_ostrel: { label: 'Ostrel Airport', colour: 'none', ink: theme.white, icon: 'airplane' },
};

// sign-in providers and cab apps: a neutral symbol with the provider's name
const providers: Record<string, [string, string]> = {
  gmail: ['email', 'Google'],
  gmail_icon: ['email', 'Google'],
  googlelogo: ['account-circle', 'Google'],
  fb: ['account-group', 'Facebook'],
  fb_ios: ['account-group', 'Facebook'],
  linkedin: ['briefcase-account', 'LinkedIn'],
  linkedinIcon: ['briefcase-account', 'LinkedIn'],
  linkedin_ios: ['briefcase-account', 'LinkedIn'],
  apple: ['cellphone', 'Apple'],
  uber: ['taxi', 'Uber'],
  ola: ['taxi', 'Ola'],
  qel_app_icon_2: ['airplane', 'QEL'],
  qel_inactive_1: ['airplane', 'QEL'],
};

/** Symbols by name: the first rule that matches a picture's file name gives its symbol. */
export const symbolRules: Array<[RegExp, string]> = [
  [/^cl$/, 'chevron-left'],
  [/^cr$/, 'chevron-right'],
  [/^group_1850$/, 'weather-partly-cloudy'],
  [/^group_1337$/, 'airplane'],
  [/^idea/, 'lightbulb-on-outline'],
  [/^hand(_?icon)?$/, 'hand-wave'],
  [/handleicon/, 'drag-horizontal'],
  [/^manual$/, 'pencil'],
  [/^can_be_better/, 'emoticon-neutral-outline'],
  [/^about_right/, 'emoticon-happy-outline'],
  [/^can_t_get_any_better/, 'emoticon-excited-outline'],
  [/seat_outline|_seat$/, 'seat-outline'],
  [/seat/, 'seat'],
  [/^(back|backicon|backblack)|back_|backicon/, 'arrow-left'],
  [/shape_reverse/, 'menu-up'],
  [/dropdown|down_arrow|^shape$/, 'menu-down'],
  [/arrow_forward|^arrow$|whitearrow|arrow_active/, 'arrow-right'],
  [/next|right_arrow|rightarrow/, 'chevron-right'],
  [/cancel_round|cancel_grey|preordertourclose/, 'close-circle'],
  [/cancel|cross|close/, 'close'],
  [/ticket/, 'ticket-confirmation'],
  [/boarding_pass/, 'ticket-account'],
  [/order_success/, 'check-circle'],
  [/order_error/, 'alert-circle'],
  [/yellowtickcircle|tick_active|save_|yellow_tick|tickwhite/, 'check-circle'],
  [/tick/, 'check'],
  [/add_to_my_travel_watchlist/, 'bookmark-plus'],
  [/add_to_my_travel/, 'airplane-plus'],
  [/add_your_return_flight/, 'airplane-landing'],
  [/plus|pluse|^add$/, 'plus-circle'],
  [/minus/, 'minus-circle'],
  [/search_for_flights/, 'airplane-search'],
  [/search/, 'magnify'],
  [/navigation_start/, 'navigation'],
  [/rate_your|^rate/, 'star-circle'],
  [/star_inactive/, 'star-outline'],
  [/star/, 'star'],
  [/like_unfill|favourite_false/, 'heart-outline'],
  [/like|favourite/, 'heart'],
  [/cart/, 'cart'],
  [/shopping|preorderbag|^shop$|duty.?free|retail/, 'shopping'],
  [/humburger|hamburger/, 'menu'],
  [/notification/, 'bell'],
  [/weather|cloud|sunny/, 'weather-partly-cloudy'],
  [/location|map_?go|mapgo/, 'map-marker'],
  [/^maps?$|map$/, 'map'],
  [/help/, 'help-circle'],
  [/i_detail|info/, 'information'],
  [/play/, 'play-circle'],
  [/radio_off/, 'radiobox-blank'],
  [/radio_on/, 'radiobox-marked'],
  [/share/, 'share-variant'],
  [/home/, 'home'],
  [/edit/, 'pencil'],
  [/staff/, 'account-tie'],
  [/user|profileph|traveller/, 'account'],
  [/mail_otp/, 'email-check'],
  [/mobile|phone_login/, 'cellphone'],
  [/mail|email/, 'email'],
  [/calendar|schedule/, 'calendar-month'],
  [/filter/, 'filter-variant'],
  [/flash/, 'flash'],
  [/baggage_misplaced/, 'bag-suitcase-off'],
  [/baggage_tag/, 'tag'],
  [/luggage|baggage/, 'bag-suitcase'],
  [/barcode|scan/, 'barcode-scan'],
  [/^veg$|nonveg/, 'square-circle'],
  [/route/, 'map-marker-path'],
  [/^call$/, 'phone'],
  [/you_missed_your_flight/, 'airplane-alert'],
  [/have_you_checked_in/, 'account-check'],
  [/gate_changed|gate/, 'door-open'],
  [/plane|flight|take_off/, 'airplane'],
  [/commute|cab/, 'taxi'],
  [/unmute/, 'volume-high'],
  [/mute/, 'volume-off'],
  [/office/, 'briefcase'],
  [/others/, 'dots-horizontal-circle'],
  [/tag_copy/, 'content-copy'],
  [/lounge|relax/, 'sofa'],
  [/food|eat|meal|dinner|beverage/, 'silverware-fork-knife'],
  [/depart/, 'airplane-takeoff'],
  [/arrival/, 'airplane-landing'],
  [/boarding/, 'ticket-account'],
  [/level/, 'layers'],
  [/gunshot/, 'crosshairs-gps'],
  [/police/, 'police-badge'],
  [/medical/, 'hospital-box'],
  [/fire/, 'fire-truck'],
  [/rupee/, 'currency-inr'],
  [/rules/, 'clipboard-text'],
  [/free_time/, 'clock-outline'],
  [/transit/, 'transit-transfer'],
  [/parking/, 'parking'],
  [/^all$/, 'view-grid'],
  [/facilities/, 'human-male-female'],
  [/offer/, 'sale'],
  [/swipe/, 'gesture-swipe-up'],
  [/no_image/, 'image-off'],
  [/image/, 'image'],
  [/airline/, 'airplane'],
  [/important_travel_details/, 'file-document-alert'],
  [/travel_checklist/, 'clipboard-check-outline'],
  [/connect_to_wi_?fi|wifi/, 'wifi'],
  [/take_a_tour/, 'compass'],
  [/make_travel_seamless/, 'timer-sand'],
  [/make_travel_interesting/, 'palm-tree'],
  [/hotel/, 'bed'],
  [/tour/, 'compass'],
  [/partner/, 'handshake'],
  [/coming_?soon/, 'rocket-launch'],
  [/website/, 'web'],
  [/qel/, 'airplane'],
];

export function symbolFor(name: string): string | undefined {
  const n = name.toLowerCase();
  return symbolRules.find(([re]) => re.test(n))?.[1];
}

export function colourFor(base: string): string {
  const n = base.toLowerCase();
  if (/white/.test(n)) return theme.white;
  if (/inactive|unfill|_false|grey|gray|disabled|off$/.test(n)) return theme.blueyGrey;
  if (/nonveg|error/.test(n)) return theme.red;
  if (/^veg$|success/.test(n)) return theme.green;
  if (/^hand(_?icon)?$|^idea|active|fill|true|yellow|squash|on$|star|like|plus|add|cart|bag|save|tick|help|flash|dropdown|shape/.test(n)) return theme.squash;
  return theme.marine;
}

/** What the picture `base` (file name without extension) of w by h design units shows. */
export function describe(base: string, w: number, h: number): Art {
  if (/gradient/i.test(base)) return { kind: 'gradient', reverse: /reverse/.test(base) };
  if (/^pattern|^bg$/.test(base)) return { kind: 'pattern', dark: /dark|^bg$/.test(base) };
  if (grounds[base]) return { kind: 'ground', look: grounds[base] };
  if (tours[base]) return tours[base];
  if (cities[base]) return { kind: 'city', caption: cities[base], seed: base };
  if (plates[base]) return { kind: 'plate', ...plates[base] };
  if (scenes[base]) return { kind: 'scene', ...scenes[base] };
  if (providers[base]) {
    const [icon, label] = providers[base];
    const inactive = /inactive/.test(base);
    return { kind: 'badge', icon, label, colour: inactive ? theme.blueyGrey : theme.marine, square: /qel/.test(base) };
  }
  const icon = symbolFor(base);
  if (!icon) throw new Error(`no symbol for picture "${base}"`);
  // the app's own tab marks and the badges of places and services sit on a disc
  if (/^qel_|^(police|medical|fire_station|hand|hand_icon|handIcon|airLinePlaceHolder)$/.test(base)) {
    return { kind: 'badge', icon, colour: /inactive/.test(base) ? theme.blueyGrey : /police|medical|fire/.test(base) ? theme.red : theme.squash };
  }
  // home cards: a symbol in the card's colour on a pale disc (drawn as a glyph with a backing)
  return { kind: 'glyph', icon, colour: colourFor(base) };
}
