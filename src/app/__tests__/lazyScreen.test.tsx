/*
 * Checks how a screen is delivered either directly or as a chunk that is fetched when needed.
 * `chunk` hands the test control over each request, so it can look at the screen while loading,
 * then resolve or reject and look again. The fetched module belongs to the object made by
 * `lazyScreen` and not to a mounted screen, which is why a prefetch or an earlier open serves
 * later ones.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen, type ScreenModule } from '../lazyScreen';
import { routes } from '../routes';

/**
 * Writes the city into its text so that a test can see whether the route params got through the
 * wrapper.
 */
function Weather({ route }: { route?: { params?: { city?: string } } }) {
  return <Text testID="weather.screen">{`weather in ${route?.params?.city}`}</Text>;
}

/** A chunk the test answers by hand, counting how often it was asked for. */
function chunk() {
  // Requests are kept in the order they were made, so `asked[0]` answers the first and `asked[1]`
  // the first retry.
  const asked: Array<{ resolve: (m: ScreenModule) => void; reject: (e: unknown) => void }> = [];
  const source = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        asked.push({ resolve, reject });
      }),
  );
  return { source, asked };
}

/**
 * Lets promise callbacks that are already waiting run inside `act`, so state changes they cause
 * are applied before the next check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

test('where the screen is bundled in, the stack gets the screen itself and nothing waits', () => {
  // The source returns the module itself and not a promise, so there is nothing to wait for and no
  // wrapper is put around the screen.
  const lazy = lazyScreen('Weather', () => ({ default: Weather }));
  expect(lazy.getComponent()).toBe(Weather);
  // the table as the tests (and phones) load it: every built screen is its own component, no stand-in
  const built = routes.filter((r) => r.prefetch);
  expect(built.map((r) => r.name)).toEqual(expect.arrayContaining(['DrawAndHome', 'Support', 'Webview']));
  // A wrapper would show itself by a display name starting with `Chunk(`; a component without a
  // display name passes as an empty text.
  for (const r of built) expect(r.getComponent().displayName ?? '').not.toMatch(/^Chunk\(/);
});

test('a chunk on its way shows the loader, then the screen with its params; later opens do not wait', async () => {
  const { source, asked } = chunk();
  const lazy = lazyScreen('Weather', source);
  const Screen = lazy.getComponent();
  const first = render(<Screen route={{ params: { city: 'Delhi' } }} />);
  expect(screen.getByTestId('lazyScreen.loading.Weather')).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  // Resolving inside `act` lets the loader give way to the screen before the next line looks for
  // it.
  await act(async () => asked[0].resolve({ default: Weather }));
  expect(screen.getByTestId('weather.screen')).toHaveTextContent('weather in Delhi');
  first.unmount();

  render(<Screen route={{ params: { city: 'Hyderabad' } }} />);
  expect(screen.getByTestId('weather.screen')).toHaveTextContent('weather in Hyderabad');
  // The component stays the same after the chunk has arrived. A different one would make React
  // unmount the open screen and lose its state.
  expect(lazy.getComponent()).toBe(Screen);
  // The first screen was unmounted before the second opened, so a single request means that the
  // module is kept outside the component.
  expect(source).toHaveBeenCalledTimes(1);
});

test('a chunk that fails shows the offline picture and "Try again", which asks once more and draws the screen', async () => {
  // Keeps the logging of the expected failures out of the test output; it is restored at the end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { source, asked } = chunk();
  const Screen = lazyScreen('Weather', source).getComponent();
  render(<Screen route={{ params: { city: 'Delhi' } }} />);
  await act(async () => asked[0].reject(new Error('Loading module failed')));
  expect(screen.getByTestId('lazyScreen.failed.Weather')).toBeTruthy();
  expect(screen.getByText('Oops! Seems like you’re lost')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();

  fireEvent.press(screen.getByTestId('lazyScreen.retry'));
  // The press itself sends the new request. A second failure offers the retry again, so the third
  // request, `asked[2]`, is the one that finally delivers the screen.
  expect(source).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => asked[1].reject(new Error('still offline')));
  fireEvent.press(screen.getByTestId('lazyScreen.retry'));
  await act(async () => asked[2].resolve({ default: Weather }));
  expect(screen.getByTestId('weather.screen')).toHaveTextContent('weather in Delhi');

  log.mockRestore();
});

test('the back control of a failed chunk leads back; without a screen behind there is none', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { source, asked } = chunk();
  const Screen = lazyScreen('Weather', source).getComponent();
  const goBack = jest.fn();
  const view = render(<Screen navigation={{ canGoBack: () => true, goBack }} />);
  await act(async () => asked[0].reject(new Error('404')));
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // The failed screen is kept and just its `navigation` changes, so the control must follow
  // `canGoBack` at each render.
  view.rerender(<Screen navigation={{ canGoBack: () => false, goBack }} />);
  expect(screen.queryByTestId('lazyScreen.back')).toBeNull();
  log.mockRestore();
});

test('fetching ahead asks for the chunk once; a failed fetch ahead is asked again on the first open', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { source, asked } = chunk();
  const lazy = lazyScreen('Weather', source);
  lazy.prefetch();
  // The first request is still pending, so the second call joins it and the source is asked once.
  lazy.prefetch();
  expect(source).toHaveBeenCalledTimes(1);
  await act(async () => asked[0].reject(new Error('offline')));

  const Screen = lazy.getComponent();
  render(<Screen />);
  // A failed prefetch must not greet the user with the failure picture: the first open starts over
  // with the loader and a second request.
  expect(screen.queryByTestId('lazyScreen.failed.Weather')).toBeNull();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(source).toHaveBeenCalledTimes(2);
  await act(async () => asked[1].resolve({ default: Weather }));
  expect(screen.getByTestId('weather.screen')).toBeTruthy();

  // once here, fetching ahead has nothing to do
  lazy.prefetch();
  expect(source).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

test('a screen fetched ahead draws at once on its first open, without the loader', async () => {
  const { source, asked } = chunk();
  const lazy = lazyScreen('Weather', source);
  lazy.prefetch();
  await act(async () => asked[0].resolve({ default: Weather }));
  await settle();
  const Screen = lazy.getComponent();
  render(<Screen />);
  // Found right after the render with nothing awaited, so the screen is drawn in its very first
  // pass.
  expect(screen.getByTestId('weather.screen')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});
