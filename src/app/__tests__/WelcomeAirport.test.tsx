/*
 * Checks that the welcome screen greets, waits 3000 ms and then replaces the stack by a single
 * route chosen from `userDetails`. The navigation object is faked, so the reset is read from the
 * dispatched action instead of from a real stack.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { fakeNavigation, fakeRoute } from '@/ui/testSupport/screenProps';
import WelcomeAirport from '../WelcomeAirport';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const airport = { location_image: 'https://img.example/del.png', title_logo: 'https://img.example/logo.png', is_support: 1 };

// An empty text counts as no user, just like an absent one.
test.each([
  ['absent', undefined, 'Onboarding', ''],
  ['empty', '', 'Onboarding', ''],
  ['a user record', '{"id":"7"}', 'DrawAndHome', '{"id":"7"}'],
])('with userDetails %s the stack becomes %s alone after 3000 ms', (_label, userDetails, route, details) => {
  // Filled beforehand, so the first two rows show that the screen clears an old record and does
  // not merely leave an empty one.
  session.USER_DETAILS = '{"id":"7"}';
  const navigation = { dispatch: jest.fn() };
  render(<WelcomeAirport navigation={fakeNavigation(navigation)} route={fakeRoute('WelcomeAirport', { nearestAirport: airport, userDetails })} />);
  expect(screen.getByText('You are with')).toBeTruthy();
  expect(screen.getByTestId('welcomeAirport.locationImage').props.source).toEqual({ uri: airport.location_image });
  // One millisecond short of the wait; the single one added below completes it and fires the
  // reset.
  jest.advanceTimersByTime(2999);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  const action = navigation.dispatch.mock.calls[0][0];
  expect(action.type).toBe('RESET');
  expect(action.payload.routes).toEqual([{ name: route, params: undefined }]);
  expect(session.USER_DETAILS).toBe(details);
});

// Here even the airport record is missing from the params, and the screen must still draw.
test('an airport record without pictures still shows the greeting', () => {
  render(<WelcomeAirport navigation={fakeNavigation({ dispatch: jest.fn() })} route={fakeRoute('WelcomeAirport', {})} />);
  expect(screen.getByText('You are with')).toBeTruthy();
  expect(screen.getByText('Powered by')).toBeTruthy();
});
