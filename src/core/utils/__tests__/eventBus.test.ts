/*
 * Checks an in-process event bus: which listeners an emit reaches, in what order, and how
 * unsubscribing works. The bus keeps its subscriptions outside the tests, so all of them are
 * removed after each test. Keys such as k can then be reused without earlier listeners answering.
 */
import { emitEvent, subscribeEvent, subscribeEventById, unSubscribeAllEvent } from '../eventBus';

afterEach(unSubscribeAllEvent);

describe('event bus', () => {
  it('calls the listeners of a key in subscription order with the payload', () => {
    const calls: string[] = [];
    subscribeEvent('cart', (payload) => calls.push(`a:${payload}`));
    subscribeEvent('other', () => calls.push('other'));
    subscribeEvent('cart', (payload) => calls.push(`b:${payload}`));
    emitEvent('cart', 1);
    expect(calls).toEqual(['a:1', 'b:1']);
  });

  it('compares keys strictly', () => {
    const listener = jest.fn();
    subscribeEvent(1, listener);
    emitEvent('1');
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes only its own subscription, once, however often it is called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = subscribeEventById('same', 'k', first);
    subscribeEventById('same', 'k', second);
    unsubscribeFirst();
    // Both listeners share id and key, so a second call that removed by id would wrongly take
    // second away.
    unsubscribeFirst();
    emitEvent('k');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls a listener subscribed during the emit in the same emit', () => {
    const late = jest.fn();
    subscribeEvent('k', () => {
      // Adds late only while it has not run, so a further emit would not subscribe it twice.
      if (late.mock.calls.length === 0) subscribeEvent('k', late);
    });
    emitEvent('k', 'p');
    expect(late).toHaveBeenCalledWith('p');
  });

  it('stops at a listener that throws and hands the error to the caller', () => {
    const after = jest.fn();
    subscribeEvent('k', () => {
      throw new Error('listener failed');
    });
    subscribeEvent('k', after);
    expect(() => emitEvent('k')).toThrow('listener failed');
    expect(after).not.toHaveBeenCalled();
  });
});
