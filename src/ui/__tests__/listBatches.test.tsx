/**
 * @jest-environment jsdom
 */
// The browser lists' batches of rows: asked for as the list moves, drawn once per batch after a
// short wait, and drawn as transitions, so the page keeps showing what it showed (and keeps its
// frames) while a batch is being drawn.
import React, { Suspense, act } from 'react';
import ListBatches from '../listBatches.web';
import { browserPage } from './browserPage';

// the interaction manager that the tests' `react-native` brings waits with `setImmediate`, which a
// browser page has not: a timer stands in, faked with the others
const g = globalThis as { setImmediate?: unknown };
g.setImmediate ??= (run: (...args: unknown[]) => void, ...args: unknown[]) => setTimeout(run, 0, ...args);

const WAIT_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the batch's wait and the interactions before it pass. */
async function passWait() {
  await act(async () => {
    jest.advanceTimersByTime(WAIT_MS);
    await jest.runAllTimersAsync();
  });
}

describe('asking for batches', () => {
  test('requests made while a batch waits join it: one draw, after the wait', async () => {
    const draw = jest.fn();
    const batches = new ListBatches(draw, WAIT_MS);
    batches.schedule();
    batches.schedule();
    jest.advanceTimersByTime(WAIT_MS - 1);
    batches.schedule();
    expect(draw).not.toHaveBeenCalled();
    await passWait();
    expect(draw).toHaveBeenCalledTimes(1);
    // the next request starts a new batch
    batches.schedule();
    await passWait();
    expect(draw).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['drawn at once when the list needs its rows now', { abort: false }, 1],
    ['dropped when the list goes', { abort: true }, 0],
    ['drawn at once by default', undefined, 1],
  ])('a waiting batch is %s', async (_name, options, draws) => {
    const draw = jest.fn();
    const batches = new ListBatches(draw, WAIT_MS);
    batches.schedule();
    batches.dispose(options);
    expect(draw).toHaveBeenCalledTimes(draws);
    await passWait();
    expect(draw).toHaveBeenCalledTimes(draws);
  });

  test('nothing waiting: disposing draws nothing', () => {
    const draw = jest.fn();
    new ListBatches(draw, WAIT_MS).dispose();
    expect(draw).not.toHaveBeenCalled();
  });
});

describe('drawing a batch', () => {
  const page = browserPage();

  // a row whose drawing waits for something (as a transition's work may be held up) until `ready`
  let ready = false;
  let arrive: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    arrive = () => {
      ready = true;
      resolve();
    };
  });
  function SlowRow({ n }: { n: number }) {
    if (!ready) throw held;
    return <span>row {n}</span>;
  }

  // a list that, like the kit's, keeps how many rows it draws in its state and grows it in batches
  class List extends React.Component<object, { rows: number }> {
    state = { rows: 1 };
    batches = new ListBatches(() => this.setState((s) => ({ rows: s.rows + 1 })), WAIT_MS);
    render() {
      return (
        <Suspense fallback={<span>nothing to show</span>}>
          {Array.from({ length: this.state.rows }, (_, i) => (i === 0 ? <span key={i}>row 0</span> : <SlowRow key={i} n={i} />))}
        </Suspense>
      );
    }
  }

  test('while a batch is drawn the list keeps the rows it shows; the new rows come when they are drawn', async () => {
    const list = React.createRef<List>();
    page.render(<List ref={list} />);
    const host = page.host();
    expect(host.textContent).toBe('row 0');
    list.current!.batches.schedule();
    await passWait();
    // a batch drawn outright would have put the fallback in place of the rows shown
    expect(host.textContent).toBe('row 0');
    await act(async () => arrive());
    expect(host.textContent).toBe('row 0row 1');
  });
});
