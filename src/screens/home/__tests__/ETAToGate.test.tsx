/*
 * Renders the ETA screen with a mocked API client and checks the request, the header, the timeline
 * and the failure path. The plan and step helpers build replies, open hands one to the mock and
 * renders, and the colour helper reads the timeline's look. Toasts are watched from before each
 * render and released afterwards, so a test sees just its own.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import ETAToGate from '../ETAToGate';
import { renderScreen, watchToasts } from './supportHarness';

jest.mock('@/services/apiClient', () => ({ apiClient: { post: jest.fn() } }));
const post = apiClient.post as jest.Mock;

const step = (place: string, duration: string) => ({ place, description: `Walk to ${place}`, duration });
/**
 * The total is a fixed text whatever the steps are, so the screen has to show the reply's value
 * and not a sum of its own.
 */
const plan = (Title: string, steps: any[]) => ({
  error: 0,
  content: { Title, Total_ETA_Minutes: '23 mins', eta_mode: 'Walking', ETA_LIST: steps },
});

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  post.mockReset();
  session.ETA_PAYLOAD = 'planner-payload-1';
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * The reply is a function, so a rejected promise is created only when the screen asks for it. The
 * empty act lets a settled reply render; a pending one leaves the loader up.
 */
async function open(reply: () => Promise<unknown>) {
  post.mockImplementation(reply);
  renderScreen(ETAToGate, { title: 'Gate' });
  await act(async () => {});
}

/**
 * Flattening merges style arrays and registered styles into one object, so the colour is found
 * wherever it was set.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

// Only the exact text 'Time to Exit' gives the belt header; other casing or an empty title falls
// to the gate.
test.each([
  ['Time to Exit', 'ETA To Belt'],
  ['Time to Gate', 'ETA To Gate'],
  ['time to exit', 'ETA To Gate'],
  ['', 'ETA To Gate'],
])('Title %j gives the header %j', async (Title, header) => {
  await open(() => Promise.resolve(plan(Title, [step('Security', '5 mins')])));
  expect(screen.getByText(header)).toBeTruthy();
});

test('sends the trip plan payload, even an empty one', async () => {
  session.ETA_PAYLOAD = '';
  // A promise that never settles holds the screen in its loading state.
  await open(() => new Promise(() => {}));
  expect(post).toHaveBeenCalledWith('/api/v3/airport/etaTrip', { payload: '' });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.getByText('ETA ')).toBeTruthy();
});

test('the plan: title, total, mode and a timeline of squash dots with grey lines ending in green', async () => {
  await open(() =>
    Promise.resolve(plan('Time to Gate', [step('Check-in', '8 mins'), step('Security', '10 mins'), step('Gate 42', '5 mins')])),
  );
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('Time to Gate')).toBeTruthy();
  expect(screen.getByText('23 mins')).toBeTruthy();
  expect(screen.getByText('Walking')).toBeTruthy();
  expect(screen.getByText('Walk to Security')).toBeTruthy();
  expect(screen.getByText('10 mins')).toBeTruthy();
  // Step ids count from 1. The last of the three steps has the green dot, and its line is
  // transparent instead of absent.
  expect([1, 2, 3].map((i) => colour(`etaToGate.dot.${i}`))).toEqual(['#f5a623', '#f5a623', '#0ac79a']);
  expect([1, 2, 3].map((i) => colour(`etaToGate.line.${i}`))).toEqual([
    'rgb(161,173,182)',
    'rgb(161,173,182)',
    'transparent',
  ]);
});

test('one step: a green dot without a line', async () => {
  await open(() => Promise.resolve(plan('Time to Exit', [step('Belt 4', '6 mins')])));
  // A single step is also the last one, so it takes the end colours.
  expect(colour('etaToGate.dot.1')).toBe('#0ac79a');
  expect(colour('etaToGate.line.1')).toBe('transparent');
});

// An empty list and a missing list must behave alike.
test.each([
  ['a plan without steps', () => Promise.resolve(plan('Time to Gate', []))],
  ['a plan without a list', () => Promise.resolve({ error: 0, content: { Title: 'Time to Gate' } })],
])('%s shows nothing under the header', async (_n, reply) => {
  await open(reply);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText('23 mins')).toBeNull();
  expect(screen.queryByTestId('etaToGate.step.1')).toBeNull();
});

test('a failure: error toast, no loader, only the header "ETA "', async () => {
  // The rejection is a plain object with a message, not an Error.
  await open(() => Promise.reject({ message: 'No plan for this trip' }));
  expect(toasts.errors()).toEqual(['No plan for this trip']);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('ETA ')).toBeTruthy();
});
