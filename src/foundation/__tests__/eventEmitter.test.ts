/*
 * Pins down the delivery rules of the shared emitter: calls are synchronous and follow
 * subscription order, nothing is replayed to late subscribers, and each removal takes away one
 * subscription. The emitter is a single object that outlives a test, so listeners left behind
 * would fire in the next one. The hook after each test therefore clears E, and tests that use
 * other event names clear those themselves.
 */
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';

const E = 'TEST_EVENT';
afterEach(() => eventEmitter.removeAllListeners(E));

describe('eventEmitter', () => {
  test('listeners run synchronously, in subscription order, with every argument', () => {
    const calls: string[] = [];
    eventEmitter.on(E, (a, b) => calls.push(`1:${a}:${b}`));
    eventEmitter.on(E, (a, b) => calls.push(`2:${a}:${b}`));
    eventEmitter.emit(E, 'x', 'y');
    // Pushed once emit has returned: deferred delivery would put 'after' first in the array.
    calls.push('after');
    expect(calls).toEqual(['1:x:y', '2:x:y', 'after']);
  });

  test('an emit without listeners is dropped; a later subscriber gets nothing', () => {
    eventEmitter.emit(E, 'early');
    const l = jest.fn();
    eventEmitter.on(E, l);
    expect(l).not.toHaveBeenCalled();
  });

  test('a function added twice runs twice per emit, and unsubscribing removes one addition', () => {
    const l = jest.fn();
    const first = eventEmitter.on(E, l);
    eventEmitter.on(E, l);
    eventEmitter.emit(E);
    expect(l).toHaveBeenCalledTimes(2);
    // The second call of the same unsubscribe function must do nothing. Two calls from the first
    // emit plus one from the remaining addition make 3; if the repeat also removed the other
    // addition, the count would stay at 2.
    first();
    first();
    eventEmitter.emit(E);
    expect(l).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['the function returned by on', (_l: () => void, unsub: () => void) => unsub()],
    ['off', (l: () => void) => eventEmitter.off(E, l)],
    ['removeListener', (l: () => void) => eventEmitter.removeListener(E, l)],
  ])('%s removes that listener and no other', (_label, remove) => {
    const mine = jest.fn();
    const theirs = jest.fn();
    const unsub = eventEmitter.on(E, mine);
    eventEmitter.on(E, theirs);
    remove(mine, unsub);
    eventEmitter.emit(E);
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
  });

  test('removeAllListeners empties only that event', () => {
    const a = jest.fn();
    const b = jest.fn();
    eventEmitter.on(E, a);
    eventEmitter.on('OTHER_TEST_EVENT', b);
    eventEmitter.removeAllListeners(E);
    eventEmitter.emit(E);
    eventEmitter.emit('OTHER_TEST_EVENT');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    eventEmitter.removeAllListeners('OTHER_TEST_EVENT');
  });

  test('a listener that unsubscribes during an emit does not skip the next listener', () => {
    const calls: string[] = [];
    let unsub = () => {};
    unsub = eventEmitter.on(E, () => {
      calls.push('a');
      unsub();
    });
    eventEmitter.on(E, () => calls.push('b'));
    // The first emit gives 'a' and 'b' although the first listener removes itself midway. Walking
    // the live list by index would move the second listener into the freed place and pass over it.
    // The second emit adds just 'b'.
    eventEmitter.emit(E);
    eventEmitter.emit(E);
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  test('a failing listener does not stop the others; its error is raised after them', () => {
    const later = jest.fn();
    eventEmitter.on(E, () => {
      throw new Error('boom');
    });
    eventEmitter.on(E, later);
    // The caller of emit still sees the error, but after the remaining listeners have run, so code
    // following an emit can be cut short by a listener's failure.
    expect(() => eventEmitter.emit(E)).toThrow('boom');
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('the explore filter event reaches only its own listeners', () => {
    const home = jest.fn();
    const explore = jest.fn();
    eventEmitter.on(strings.ON_CHANGE_TERMINAL_FILTERS, home);
    eventEmitter.on(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS, explore);
    eventEmitter.emit(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS, ['sides'], ['types']);
    expect(explore).toHaveBeenCalledWith(['sides'], ['types']);
    expect(home).not.toHaveBeenCalled();
    eventEmitter.removeAllListeners(strings.ON_CHANGE_TERMINAL_FILTERS);
    eventEmitter.removeAllListeners(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS);
  });
});
