/*
 * Exercises the event bus through its public calls, comparing what handlers recorded with the
 * arguments, owner and order expected. A case registers handlers with an owner object, emits, and
 * reads the record straight after, because delivery is synchronous. The bus is one shared object
 * and no hook resets it here, so each case takes its own registrations off again, by off, offAll
 * or clear. The last case matters mainly at compile time.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/Node';
import { EventManager, type ListenerEntry } from '../../../src/game/Manager/EventManager';
import { EventType } from '../../../src/game/Common/EventType';

// The bus's own cases use names of their own, carrying anything.
declare module '../../../src/game/Common/EventPayloads' {
  // Interface merging makes these names acceptable to on, off and emit, and unknown[] lets through
  // any number of values. They exist only for the type checker, so a new T_ name used in a case
  // needs a row here as well.
  interface EventPayloads {
    T_ORDER: unknown[];
    T_GONE: unknown[];
    T_NEVER: unknown[];
    T_OFF: unknown[];
    T_OFF_TOO: unknown[];
    T_ELSEWHERE: unknown[];
    T_TWICE: unknown[];
    T_CLEARALL: unknown[];
    T_LOADED: unknown[];
    T_INNER: unknown[];
    T_OUTER: unknown[];
  }
}

/** A listener that records what it hears, and on what object it was called. */
class Listener {
  /**
   * One inner array per call, tag first, so a single comparison covers the number of calls, the
   * arguments and the owner.
   */
  heard: unknown[][] = [];
  constructor(readonly tag = '') {}
  /**
   * Not bound on purpose: the tag is read through this, so the record shows which owner the bus
   * called it on. Registered with another Listener as owner, the same function writes to that
   * one's list.
   */
  onEvent(...args: unknown[]): void {
    this.heard.push([this.tag, ...args]);
  }
}

describe('EventManager', () => {
  it('delivers every value in order, on the owner, before emit returns', () => {
    const l = new Listener('a');
    EventManager.on('T_ORDER', l.onEvent, l);
    // null and false are among the values because a bus that filtered falsy arguments would lose
    // them. No await follows, so the next line passes only if delivery happened inside emit.
    EventManager.emit('T_ORDER', 1, 'two', null, false, { five: 5 });
    expect(l.heard).toEqual([['a', 1, 'two', null, false, { five: 5 }]]);
    EventManager.off('T_ORDER', l.onEvent, l);
  });

  it('drops an event nobody listens to, also after the last listener left', () => {
    const l = new Listener();
    EventManager.on('T_GONE', l.onEvent, l);
    EventManager.off('T_GONE', l.onEvent, l);
    // Two different states: T_GONE had a listener and lost it, T_NEVER was not registered at all.
    // Neither may throw.
    expect(() => EventManager.emit('T_GONE', 1)).not.toThrow();
    expect(() => EventManager.emit('T_NEVER')).not.toThrow();
    expect(l.heard).toEqual([]);
  });

  it('removes only the registration with the same name, handler and owner', () => {
    const owner = new Listener('owner');
    const other = new Listener('other');
    // An arrow function ignores the owner given to on and writes to owner.heard through its
    // closure, marked 'second' to tell it from onEvent.
    const second = (...args: unknown[]) => owner.heard.push(['second', ...args]);
    // The three registrations after this one each differ from it in one part: the owner, the
    // handler, then the event name. Removing this one must leave them in place.
    EventManager.on('T_OFF', owner.onEvent, owner);
    EventManager.on('T_OFF', owner.onEvent, other);
    EventManager.on('T_OFF', second, owner);
    EventManager.on('T_OFF_TOO', owner.onEvent, owner);

    EventManager.off('T_OFF', owner.onEvent, owner);
    // Neither this call nor the next matches a registration: second belongs to owner, not other,
    // and T_ELSEWHERE has no listeners. Both must pass without effect.
    EventManager.off('T_OFF', second, other);
    EventManager.off('T_ELSEWHERE', second, owner);
    EventManager.emit('T_OFF', 1);
    EventManager.emit('T_OFF_TOO', 2);

    expect(owner.heard).toEqual([['second', 1], ['owner', 2]]);
    expect(other.heard).toEqual([['other', 1]]);
    EventManager.off('T_OFF', owner.onEvent, other);
    EventManager.off('T_OFF', second, owner);
    EventManager.off('T_OFF_TOO', owner.onEvent, owner);
  });

  it('delivers once to a triple registered twice', () => {
    const l = new Listener();
    EventManager.on('T_TWICE', l.onEvent, l);
    EventManager.on('T_TWICE', l.onEvent, l);
    EventManager.emit('T_TWICE');
    expect(l.heard).toHaveLength(1);
    // One off is enough after two identical on calls. Had the second been stored, the emit below
    // would raise the count.
    EventManager.off('T_TWICE', l.onEvent, l);
    EventManager.emit('T_TWICE');
    expect(l.heard).toHaveLength(1);
  });

  it('lets a cell clear every mark and then mark itself', () => {
    class Cell {
      marked = false;
      clear(): void {
        this.marked = false;
      }
      choose(): void {
        EventManager.emit('T_CLEARALL');
        // The mark must come after the emit. Delivery ends inside emit, so this cell's own clear
        // has already run; in the reverse order the cell would wipe its own mark.
        this.marked = true;
      }
    }
    const cells = [new Cell(), new Cell(), new Cell()];
    for (const c of cells) EventManager.on('T_CLEARALL', c.clear, c);
    cells[0].choose();
    cells[2].choose();
    expect(cells.map((c) => c.marked)).toEqual([false, false, true]);
    for (const c of cells) EventManager.off('T_CLEARALL', c.clear, c);
  });

  it('stays consistent while handlers register and remove listeners during a delivery', () => {
    const order: string[] = [];
    const late = new Listener('late');
    const hidden = new Listener('hidden');
    const page = {
      // Hides itself and the page after it, and shows a new one, from inside the delivery.
      onLoaded(): void {
        order.push('page');
        // Removes the entry that is being delivered at this moment, then one that is still to
        // come, then adds a new one to the same event.
        EventManager.off('T_LOADED', page.onLoaded, page);
        EventManager.off('T_LOADED', hidden.onEvent, hidden);
        EventManager.on('T_LOADED', late.onEvent, late);
      },
    };
    const after = { onLoaded: () => order.push('after') };
    EventManager.on('T_LOADED', page.onLoaded, page);
    EventManager.on('T_LOADED', hidden.onEvent, hidden);
    EventManager.on('T_LOADED', after.onLoaded, after);

    EventManager.emit('T_LOADED');
    // 'after' is still reached although two entries before it went away, so removal does not make
    // the delivery skip a listener. hidden was registered when emit began but stays silent, and
    // late has to wait for the next emit.
    expect(order).toEqual(['page', 'after']);
    expect(hidden.heard).toEqual([]);
    expect(late.heard).toEqual([]);

    EventManager.emit('T_LOADED', 'again');
    expect(order).toEqual(['page', 'after', 'after']);
    expect(late.heard).toEqual([['late', 'again']]);
    EventManager.off('T_LOADED', after.onLoaded, after);
    EventManager.off('T_LOADED', late.onEvent, late);
  });

  it('runs a nested delivery to its end before the outer one goes on', () => {
    const order: string[] = [];
    // Emits T_INNER between its two records. A bus that queued nested events would put 'inner'
    // after 'outer 1 done'.
    const a = { outer: () => (order.push('outer 1'), EventManager.emit('T_INNER'), order.push('outer 1 done')) };
    const b = { outer: () => order.push('outer 2') };
    const c = { inner: () => order.push('inner') };
    EventManager.on('T_OUTER', a.outer, a);
    EventManager.on('T_OUTER', b.outer, b);
    EventManager.on('T_INNER', c.inner, c);
    EventManager.emit('T_OUTER');
    expect(order).toEqual(['outer 1', 'inner', 'outer 1 done', 'outer 2']);
    // clear takes no event name and drops the listeners of all events, so the emit after it leaves
    // the four records as they are.
    EventManager.clear();
    EventManager.emit('T_OUTER');
    expect(order).toHaveLength(4);
  });
  it('registers and removes a listener table, row by row, on one owner', () => {
    const page = {
      hp: [] as number[],
      onHp(hp: number): void {
        this.hp.push(hp);
      },
      onExit(): void {
        this.hp.push(-1);
      },
    };
    // The methods stand in the table unbound. this.hp resolves only because onAll registers each
    // row with page as the owner.
    const table: ListenerEntry[] = [
      [EventType.UPDATEPLAYERBLOODNUM, page.onHp],
      [EventType.EXITGAMEBYRESULT, page.onExit],
    ];
    EventManager.onAll(table, page);
    EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, 40);
    EventManager.emit(EventType.EXITGAMEBYRESULT);
    expect(page.hp).toEqual([40, -1]);
    EventManager.offAll(table, page);
    // A row left behind would append 30 to the list.
    EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, 30);
    expect(page.hp).toEqual([40, -1]);
    expect(EventManager.listenerCount(EventType.UPDATEPLAYERBLOODNUM)).toBe(0);
  });

  it('lets the type checker hold emitters and listeners to what each event carries', () => {
    // The calls below also run, since the directives only silence the checker. The emits come
    // before this case registers anything, so no handler receives a wrong value.
    const owner = {};
    const onHp = (hp: number): void => void hp;
    const onBox = (show: boolean, box: Node | null): void => void [show, box];
    // Each line below is wrong on purpose; the build fails if the checker lets one pass.
    // @ts-expect-error: hit points are a number
    EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, '40');
    // @ts-expect-error: the box is missing
    EventManager.emit(EventType.ISSHOWOPENBOXBTN, true);
    // @ts-expect-error: this event carries nothing
    EventManager.emit(EventType.RESURPLAYER, 1);
    // @ts-expect-error: a misspelt name
    EventManager.emit('RESURPLAYR');
    // @ts-expect-error: the handler wants a box where the event gives hit points
    EventManager.on(EventType.UPDATEPLAYERBLOODNUM, onBox, owner);
    // @ts-expect-error: a table row pairs an event with another event's handler
    const table: ListenerEntry[] = [[EventType.ISSHOWOPENBOXBTN, onHp]];
    // a handler may take the first values only
    EventManager.on(EventType.ISSHOWOPENBOXBTN, (show: boolean) => void show, owner);
    expect(table).toHaveLength(1);
    // The inline arrow above has no reference that could be passed to off, so the whole bus is
    // cleared.
    EventManager.clear();
  });
});
