/*
 * Feeds version-check replies to the prompt and follows the result through three places: the
 * prompt's state, the simulated alert and the list of opened links. A reply either marks the
 * prompt answered straight away or opens a dialog, whose buttons later patch the same state and
 * may open the store page. Alerts and links are kept in shared lists, so both are cleared before
 * each test.
 */
import { handleVersionReply, initialVersionPromptState, type VersionPromptState } from '../versionPrompt';
import { clearAlerts, openAlerts, pressAlertButton } from '@/platform/alert';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';

/**
 * Merges each patch into a copy of the initial state, as a component would. It returns a getter
 * because a button pressed later patches the state again.
 */
function run(reply: any) {
  let state: VersionPromptState = { ...initialVersionPromptState };
  handleVersionReply(reply, (patch) => (state = { ...state, ...patch }));
  return () => state;
}

beforeEach(() => {
  clearAlerts();
  clearOpenedLinks();
});

const info = (content: object) => ({ error: 0, message: 'ok', content });

test.each([
  ['an error reply', { error: 1, message: 'bad', content: { is_update: true } }],
  ['no update', info({ is_update: false, message: 'm', url: 'https://store.example/qel' })],
  ['no error field', { content: { is_update: true } }],
  // only the number 0 means success
  ['error null', { error: null, content: { is_update: true } }],
  ['error ""', { error: '', content: { is_update: true } }],
  ['error false', { error: false, content: { is_update: true } }],
  ['error "0"', { error: '0', content: { is_update: true } }],
])('%s shows nothing and marks the prompt answered', (_label, reply) => {
  const state = run(reply);
  expect(openAlerts()).toHaveLength(0);
  expect(state()).toMatchObject({ versionControlModalVisible: false, updatedOrCancelled: true });
});

// Cancel, when present, comes first, so Update has index 1 in an optional dialog and index 0 in a
// mandatory one.
test.each([
  [false, ['Cancel', 'Update']],
  [true, ['Update']],
])('is_mandatory %p gives the buttons %p on a dialog without title that cannot be dismissed', (mandatory, texts) => {
  const state = run(info({ is_update: true, is_mandatory: mandatory, message: 'A new version is here', url: 'https://store.example/qel' }));
  const [alert] = openAlerts();
  expect(alert).toMatchObject({ title: '', message: 'A new version is here', cancelable: false });
  expect(alert.buttons.map((b) => b.text)).toEqual(texts);
  expect(state()).toMatchObject({ versionControlModalVisible: true, versionControlData: { message: 'A new version is here' } });
});

test('"Update" closes the prompt and opens the store page', () => {
  const state = run(info({ is_update: true, is_mandatory: true, message: 'm', url: 'https://store.example/qel' }));
  const [alert] = openAlerts();
  // The update is mandatory, so index 0 is Update.
  pressAlertButton(alert.id, 0);
  expect(state()).toMatchObject({ versionControlModalVisible: false, updatedOrCancelled: true });
  expect(openedLinks()).toEqual(['https://store.example/qel']);
});

test('"Cancel" closes the prompt and opens nothing', () => {
  const state = run(info({ is_update: true, is_mandatory: false, message: 'm', url: 'https://store.example/qel' }));
  // The update is optional here, so index 0 is Cancel.
  pressAlertButton(openAlerts()[0].id, 0);
  expect(state()).toMatchObject({ versionControlModalVisible: false, updatedOrCancelled: true });
  expect(openAlerts()).toHaveLength(0);
  expect(openedLinks()).toEqual([]);
});

test('an update address with a refused scheme is not opened', () => {
  run(info({ is_update: true, is_mandatory: true, message: 'm', url: 'javascript:alert(1)' }));
  pressAlertButton(openAlerts()[0].id, 0);
  // The scheme check sits in the linking layer, so the button can still be pressed but no link is
  // recorded.
  expect(openedLinks()).toEqual([]);
});
