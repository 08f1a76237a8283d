/*
 * Exercises the callback registry through a small recording screen: each method writes its name to
 * a log the test holds, so the order and number of calls can be read afterwards. The first group
 * covers `register`, `remove`, `run` and `runAndRemove`, where a callback is recognised by its
 * source text or bound name. The second covers `registerOwn`, where the function object itself
 * decides. The registry outlives a single test, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import EventUtil, { registerOwn } from './EventUtil';

// Stand-ins for the screens that register their fetch before opening another screen.
class RecordList {
  /**
   * Only `fetchList` records its argument, one entry a call. Unlike the log, which several screens
   * may share, this list belongs to one instance and so tells two screens of the same class apart.
   */
  calls: unknown[] = [];
  constructor(readonly log: string[]) {}
  fetchList(argument?: unknown) {
    this.log.push('fetchList');
    this.calls.push(argument);
  }
  fetchData() {
    this.log.push('fetchData');
  }
  fetchTabList() {
    this.log.push('fetchTabList');
  }
}

let log: string[];
let screen: RecordList;

beforeEach(() => {
  // The registry is module state; without this, a callback left by one test would run in the next
  // or block an equal registration there.
  EventUtil.clear();
  log = [];
  screen = new RecordList(log);
});

describe('EventUtil', () => {
  it('keeps one entry for the same screen operation registered twice', () => {
    expect(EventUtil.register(() => screen.fetchList())).toBeTypeOf('function');
    // A second arrow function is a new object, but its source text equals the first, so it is
    // taken for a repeat and no remover comes back.
    expect(EventUtil.register(() => screen.fetchList())).toBeUndefined();
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchList']);
  });

  it('recognises a bound method registered twice', () => {
    const bound = screen.fetchList.bind(screen);
    EventUtil.register(bound);
    // Each `bind` makes a new function, yet both are named "bound fetchList", which is the
    // identity compared. "bound fetchData" differs and is added.
    expect(EventUtil.register(screen.fetchList.bind(screen))).toBeUndefined();
    EventUtil.register(screen.fetchData.bind(screen));
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchList', 'fetchData']);
  });

  it('calls callbacks in registration order with the argument, once', () => {
    EventUtil.register((argument) => screen.fetchList(argument));
    EventUtil.register(() => screen.fetchData());
    EventUtil.runAndRemove('refresh', { id: 7 });
    // The first pass deleted the event name, so this one finds no list and calls nothing.
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchList', 'fetchData']);
    expect(screen.calls).toEqual([{ id: 7 }]);
  });

  it('passes no argument by default', () => {
    const callback = vi.fn();
    EventUtil.register(callback);
    EventUtil.runAndRemove();
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('removes the callbacks that name one of the fragments and keeps the others', () => {
    EventUtil.register(() => screen.fetchData());
    EventUtil.register(() => screen.fetchList());
    EventUtil.register(() => screen.fetchTabList());
    // Fragments are searched for inside the source text. "fetchTabList" does not contain
    // "fetchList", so the third callback stays.
    EventUtil.remove('refresh', ['fetchData', 'fetchList']);
    EventUtil.run();
    expect(log).toEqual(['fetchTabList']);
  });

  it('removes the whole name without fragments, and ignores unknown names', () => {
    EventUtil.register(() => screen.fetchData());
    EventUtil.register(() => screen.fetchList(), 'other');
    EventUtil.remove('missing');
    EventUtil.runAndRemove('missing');
    EventUtil.remove();
    EventUtil.run();
    EventUtil.run('other');
    expect(log).toEqual(['fetchList']);
  });

  it('the operation returned by register removes every callback of that name', () => {
    const otherScreen = new RecordList(log);
    const removeAll = EventUtil.register(() => screen.fetchData());
    EventUtil.register(() => otherScreen.fetchList());
    // The returned operation deletes the whole list, so the other screen's callback goes too,
    // although it was registered later.
    removeAll?.();
    EventUtil.runAndRemove();
    expect(log).toEqual([]);
  });

  it('run keeps the callbacks', () => {
    EventUtil.register(() => screen.fetchData());
    EventUtil.run();
    EventUtil.run();
    expect(log).toEqual(['fetchData', 'fetchData']);
  });

  it('a callback that registers again during runAndRemove waits for the next pass', () => {
    const again = () => {
      screen.fetchList();
      // The list is already out of the registry here, so this starts a fresh one. Were it removed
      // only after the calls, this registration would count as a repeat and then be lost.
      EventUtil.register(again);
    };
    EventUtil.register(again);
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchList']);
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchList', 'fetchList']);
  });
});

describe('registerOwn', () => {
  it('takes out only its own callback, so the screen below still fetches after the user comes back', () => {
    const tasks = new RecordList(log);
    EventUtil.register(() => tasks.fetchList());
    const detail = new RecordList(log);
    const removeOwn = registerOwn(() => detail.fetchData());
    removeOwn?.();
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchList']);
  });

  it('answers nothing for a callback already there, and its remover leaves later registrations alone', () => {
    const fetch = () => screen.fetchData();
    const removeOwn = registerOwn(fetch);
    // The same function object is passed twice; `registerOwn` refuses only that, not a different
    // function with equal source.
    expect(registerOwn(fetch)).toBeUndefined();
    // Coming back took the list away; what registers next lives in a fresh one.
    EventUtil.runAndRemove();
    EventUtil.register(() => screen.fetchTabList());
    // The remover filters by its own entry object, which the fresh list does not hold, so
    // `fetchTabList` stays registered.
    removeOwn?.();
    EventUtil.runAndRemove();
    expect(log).toEqual(['fetchData', 'fetchTabList']);
  });

  it('keeps a registration for each screen of one class, and each screen takes out only its own', () => {
    const first = new RecordList(log);
    // Both bound methods carry the name "bound fetchList", so `register` would refuse the second.
    // A separate log is enough here because the result is read from each screen's `calls`.
    const second = new RecordList([]);
    const removeFirst = registerOwn(first.fetchList.bind(first));
    const removeSecond = registerOwn(second.fetchList.bind(second));
    expect(removeSecond).toBeTypeOf('function');
    EventUtil.run('refresh', 'again');
    removeFirst?.();
    EventUtil.run('refresh', 'after');
    removeSecond?.();
    // Both entries are gone by now; the list is empty and neither screen gets another call.
    EventUtil.run();
    expect(first.calls).toEqual(['again']);
    expect(second.calls).toEqual(['again', 'after']);
  });
});
