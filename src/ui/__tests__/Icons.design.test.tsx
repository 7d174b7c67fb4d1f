/*
 * Checks the icon components against a separate, hand-written list of sizes. The list is parsed
 * while the module loads into one record per icon, and those records drive a check of the names,
 * one rendered test per icon and a comparison on a wider window. The window support is imported
 * ahead of the icons because modules load in import order.
 */
import '../testSupport/window360';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icons } from '../Icons';
import { loadWithWindow } from '../testSupport/withWindow';

/**
 * A type query that is erased when compiled, so it loads nothing; it types the second copy of the
 * icons that the wide-window test loads.
 */
type IconsModule = typeof import('../Icons');

// Every icon's size as the design gives it: width by height in design units, or device units
// where marked.
const design = [
  '10 by 10: star_active, star_inactive',
  '13 by 9: grey_tick',
  '14 by 9.6: arrow_active',
  '13 by 13: cancel_dark, cancel_icon',
  '14 by 14: rupee',
  '20 by 10: whitearrow',
  '14.7 by 14.7: back, back_grey',
  '15 by 15: back_white, arrow_forward',
  '16 by 16: yellowtickcircle, humburger_icon',
  '17 by 17: search_icon',
  '22.7 by 13.5: arrow',
  '18 by 18: plus',
  '21 by 16: notification_icon',
  '20 by 20: dropdown, flight_fly, plane, tick, next, location, tickwhite, route',
  '19 by 24: CR, CL',
  '22 by 22: dinner, mastercard, visa, offersUI',
  '24 by 24: plane_fill, take_off, cancel, cancel_white, edit, star_active_big, star_inactive_big',
  '25 by 25: phone_login_ios, email2, apple, phone_login',
  '26 by 26: qel_inactive, qel_active, notification, humburger, search, like_fill, like_unfill, search_white, back_white2, ideaIcon',
  '28 by 28: luggage, meal, weather_small, right_arrow',
  '33 by 26: gmail_icon',
  '30 by 30: preordertourclose, flash_fills, flash, plane_off, filled_plane, call, i_detail, share1, cart, like, maps, cancel_grey, help',
  '30 by 30 device units: tick_active',
  '34 by 34: home_active, home_inactive, notification_active, notification_inactive, office_inactive, others_active, others_inactive, play, office_active',
  '35 by 35: email',
  '40 by 40: noun_user_1783255, transit, parking, relax, scan, facilities, eat, manual, calendar, all, shop, free_time, ticket, commute_compare, rules, weather_active, weather_medium, cancel_round, police, medical, fire_station, baggage_misplaced, add_to_my_travel, add_to_my_travel_watchlist, linkedin, gmail, no_image, stafficon, fb, weather_icon_dest, filter, share2',
  '80 by 27.6: app_store',
  '84 by 27.6: google_play',
  '50 by 50: make_travel_interesting, hand, make_travel_seamless, take_a_tour_of_qel, qel_app_icon_2, you_missed_your_flight, gate_changed, smart_shopping, rate_your_recent_travel, add_your_return_flight, connect_to_wi_fi, pre_order_food, travel_checklist, important_travel_details, have_you_checked_in, cross, add, hand_icon, front_seat_fill',
  '110 by 24: swipeUp',
  '60 by 60: loadingGif, save_inactive, baggage_tag_active, baggage_tag, flight_ticket, image, next_active, next_inactive, save_active',
  '60 by 60 device units: baggage, boarding_pass, flight_ticket_inactive, boarding_pass_inactive',
  '112 by 35: flight_plane',
  '68 by 68: mobile_icon, mail_otp',
  '70 by 70: ola, uber, about_right_inactive, can_be_better_inactive, can_t_get_any_better_inactive',
  '82 by 82: ideaShareImage',
  '98 by 98: preorderbag',
  '130 by 74: del_png',
  '100 by 100: kolkata, bangalore, mumbai, chennai, new_delhi, hyderabad, weather, search_for_flights, about_right_active, can_be_better_active, can_t_get_any_better_active',
  '280 by 42: airport_pemrat',
  '88 by 140: flight',
  '260 by 48: airport_ostrel',
  '126.2 by 106.2: new_gate',
  '120 by 120: boarding_pass_big, hyderabad_big, cabin_luggage, qel_inactive_1, checkin_luggage, hyderabad_big_land, new_delhi_big_land',
  '130 by 130: feedback',
  '200 by 100: storeGradient',
  '290 by 90: barcode',
  '280 by 180: cityFullBG',
  '200 by 260: passOutline',
  '240 by 220: mapGradient',
  '300 by 200: storeGradient_reverse',
  '340 by 240: web_spider, web_spider_big',
  '300 by 284: welcomeAddTravel',
  '314 by 272: nameintro',
  '317 by 272: mobileinto',
  '360 by 260: bghare',
  '329 by 340: nonLoginintro, introflight1, introdeal2, introcontrol3',
  '360 by 320: terminalBG',
];

/**
 * The leading comma skips the full match. '14 by 9.6: arrow_active' gives w 14, h 9.6 and device
 * false, since the optional group is undefined; '30 by 30 device units: tick_active' gives device
 * true. A row that breaks the pattern makes `match` return null, and the destructuring then throws
 * before any test is registered.
 */
const sizes = design.flatMap((row) => {
  const [, w, h, device, names] = row.match(/^([\d.]+) by ([\d.]+)( device units)?: (.*)$/)!;
  return names.split(', ').map((name) => ({ name, w: Number(w), h: Number(h), device: Boolean(device) }));
});

describe('every icon', () => {
  // Comparing sorted names catches a missing, an extra and a repeated entry alike, because object
  // keys cannot repeat. A new icon needs its name in a row above and a higher count here.
  test('the design sizes exactly the 200 icons of the table', () => {
    expect(sizes).toHaveLength(200);
    expect(sizes.map((s) => s.name).sort()).toEqual(Object.keys(Icons).sort());
  });

  // The name goes first in each pair because `%s` takes the first argument, so a failure names its
  // icon.
  test.each(sizes.map((s) => [s.name, s]))('%s draws at its fixed size', (name, size) => {
    const Icon = (Icons as any)[name];
    render(<Icon />);
    // Without a `style` prop the array holds the base style and undefined, which `flatten` skips.
    // `ImageBackground` draws an `Image` inside itself with the same width and height, so one
    // query serves that kind too. For `arrow`, 22.7 by 13.5 must come out as 23 by 14.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // on the 360-wide window at ratio 2 a size rounds to the nearest whole unit, halves up
    expect([style.width, style.height]).toEqual([Math.round(size.w), Math.round(size.h)]);
  });

  test('on a wider window only the device-unit icons keep their size', () => {
    // Takes the style function from a copy of the module loaded for the wider window, leaving the
    // copy imported above as it was.
    const { iconBaseStyle } = loadWithWindow<IconsModule>('../Icons', 411.43, 2.625).module;
    // An icon counts as unchanged when both sides equal the design numbers exactly, without
    // rounding.
    const unchanged = sizes.filter((s) => {
      const style = iconBaseStyle(s.name as any);
      return style.width === s.w && style.height === s.h;
    });
    // Works in both directions: a device-unit icon that gets scaled drops out of the list, and a
    // scaled icon that keeps its size turns up in it. `flight_ticket` and `flight_ticket_inactive`
    // are both 60 by 60, yet just the second belongs here. Both sides are sorted because the
    // filter keeps the order of the design rows.
    expect(unchanged.map((s) => s.name).sort()).toEqual(
      ['baggage', 'boarding_pass', 'flight_ticket_inactive', 'boarding_pass_inactive', 'tick_active'].sort(),
    );
  });
});
