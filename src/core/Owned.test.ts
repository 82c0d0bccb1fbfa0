/*
 * Checks that handlers taken by a view or a widget end when it lets go of them, and that nobody
 * else's handlers end with them. The first group drives a view through `ViewManager`, firing bus
 * events and clicks while it is open and after it is closed. The later groups use `EventCenter`
 * and `owned` directly, with plain sprites as owners and nodes. Outcomes are read from counters or
 * from a list of strings, whose order shows which handler ran when. The view and the `owned` tests
 * share one `EventCenter`, so its listeners are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/core/Event';
import { Sprite } from '../engine/display/Sprite';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { View } from '../engine/ui/View';
import { BaseUIView } from './BaseUIView';
import { EventCenter } from './EventCenter';
import { GameEvent } from './GameEvent';
import { GameStage } from './GameStage';
import { owned } from './Owned';
import { ViewConst } from './ViewConst';
import { ViewManager } from './ViewManager';

class SkeletonUI extends View {
  readonly button = new Sprite();
  constructor() {
    super();
    this.addChild(this.button);
  }
}

/** Counts money updates and taps while open; reads its display through `ui`. */
class CountingView extends BaseUIView<SkeletonUI> {
  updates = 0;
  taps = 0;
  flowers = 0;
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SkeletonUI);
  }
  /**
   * The tap reads `ui`, which throws while no display is built, so the display must exist by that
   * line. Closing ends what is taken here, so a reopened view hears again only if this runs again.
   */
  override initUI(): void {
    super.initUI();
    this.listen(GameEvent.UpdateMoney, this.onMoney);
    this.tap(this.ui.button, this.onTap);
    this.listenOnce(GameEvent.UpdateFlower, this.onFlower);
  }
  override open(): void {
    // Opening again while open subscribes the same handler again: it still runs once.
    this.listen(GameEvent.UpdateMoney, this.onMoney);
  }
  private onMoney(): void {
    this.updates++;
  }
  private onTap(): void {
    this.taps++;
  }
  private onFlower(): void {
    this.flowers++;
  }
}

let engine: HeadlessEngine;
let vm: ViewManager;
let layer: Sprite;

beforeEach(() => {
  engine = createHeadlessEngine();
  GameStage.ins().updateScreenSize(750, 1334);
  vm = new ViewManager();
  layer = new Sprite();
  engine.engine.stage.addChild(layer);
});

// A test may end with its view still open, as the reopen test does. Without this, that view would
// stay on the shared bus and upset a later `hasListener` check.
afterEach(() => {
  EventCenter.getInstance().offAll(GameEvent.UpdateMoney);
  EventCenter.getInstance().offAll(GameEvent.UpdateFlower);
});

describe('a view owns its subscriptions', () => {
  it('hears a once event the first time only, and not at all once closed before it', () => {
    const view = new CountingView(layer);
    vm.register(ViewConst.Decoration, view);
    const bus = EventCenter.getInstance();
    vm.open(ViewConst.Decoration);
    bus.event(GameEvent.UpdateFlower);
    bus.event(GameEvent.UpdateFlower);
    expect(view.flowers).toBe(1);

    vm.close(ViewConst.Decoration);
    engine.advance(500);
    vm.open(ViewConst.Decoration);
    vm.close(ViewConst.Decoration);
    engine.advance(500);
    // The second opening closed without hearing this event, so its once subscription is still
    // unspent. Only the close can have ended it; otherwise `flowers` would reach 2.
    bus.event(GameEvent.UpdateFlower);
    expect(view.flowers).toBe(1);
    expect(bus.hasListener(GameEvent.UpdateFlower)).toBe(false);
  });

  it('hears its events and taps while open and nothing once closed; a reopen subscribes anew', () => {
    const view = new CountingView(layer);
    vm.register(ViewConst.Decoration, view);
    const bus = EventCenter.getInstance();
    vm.open(ViewConst.Decoration);
    // The second open subscribes `onMoney` again. The count of 1 below shows that one event still
    // runs it once.
    vm.open(ViewConst.Decoration);
    // Kept in a variable because `view.ui` throws after the close, while the test still has to
    // click this same button to prove that its tap is gone.
    const button = view.ui.button;
    bus.event(GameEvent.UpdateMoney);
    button.event(Event.CLICK);
    expect([view.updates, view.taps]).toEqual([1, 1]);

    vm.close(ViewConst.Decoration);
    engine.advance(500);
    bus.event(GameEvent.UpdateMoney);
    button.event(Event.CLICK);
    expect([view.updates, view.taps]).toEqual([1, 1]);
    expect(bus.hasListener(GameEvent.UpdateMoney)).toBe(false);
    expect(() => view.ui).toThrow(/CountingView: its display is not built/);

    vm.open(ViewConst.Decoration);
    bus.event(GameEvent.UpdateMoney);
    // Read through `ui` afresh, since the button kept above belongs to the display of the first
    // opening.
    view.ui.button.event(Event.CLICK);
    expect([view.updates, view.taps]).toEqual([2, 2]);
  });
});

describe('EventCenter subscriptions', () => {
  // Works on an `EventCenter` of its own, so nothing here touches the shared one. The closed money
  // subscription adds nothing, the first flower event adds 'flower' and 'other', and after
  // `offAllCaller` the second adds 'other' alone.
  it('closes one subscription, or every subscription of an owner', () => {
    const bus = new EventCenter();
    const owner = {};
    const calls: string[] = [];
    const money = bus.on(GameEvent.UpdateMoney, owner, () => calls.push('money'));
    bus.on(GameEvent.UpdateFlower, owner, () => calls.push('flower'));
    bus.on(GameEvent.UpdateFlower, {}, () => calls.push('other'));
    money.close();
    // Closing a subscription a second time must do no harm.
    money.close();
    bus.event(GameEvent.UpdateMoney);
    bus.event(GameEvent.UpdateFlower);
    bus.offAllCaller(owner);
    bus.event(GameEvent.UpdateFlower);
    expect(calls).toEqual(['flower', 'other', 'other']);
  });
});

describe('owned', () => {
  it("releases a widget's bus and node handlers together, and only its own", () => {
    const widget = new Sprite();
    const node = new Sprite();
    const calls: string[] = [];
    const bus = EventCenter.getInstance();
    owned(widget).listen(GameEvent.UpdateMoney, () => calls.push('money'));
    owned(widget).tap(node, () => calls.push('tap'));
    owned(widget).on(node, Event.MOUSE_DOWN, () => calls.push('down'));
    // Sits on the same node and event as the widget's tap but under another caller. Handlers are
    // removed by caller as well as by function, so this one must outlive the widget's `close()`.
    node.on(Event.CLICK, {}, () => calls.push('someone else'));
    owned(widget).close();
    bus.event(GameEvent.UpdateMoney);
    node.event(Event.CLICK);
    node.event(Event.MOUSE_DOWN);
    expect(calls).toEqual(['someone else']);
  });
});

describe('owned once', () => {
  it('hears the first event only, and nothing when closed before it', () => {
    const bus = EventCenter.getInstance();
    const node = new Sprite();
    const calls: string[] = [];
    const heard = new Sprite();
    owned(heard).listenOnce(GameEvent.UpdateMoney, () => calls.push('money'));
    owned(heard).once(node, Event.COMPLETE, () => calls.push('done'));
    bus.event(GameEvent.UpdateMoney);
    bus.event(GameEvent.UpdateMoney);
    node.event(Event.COMPLETE);
    node.event(Event.COMPLETE);
    expect(calls).toEqual(['money', 'done']);

    // A second owner, so that these handlers are still unheard when `close()` ends them; those of
    // `heard` were spent by firing.
    const closed = new Sprite();
    owned(closed).listenOnce(GameEvent.UpdateMoney, () => calls.push('late money'));
    owned(closed).once(node, Event.COMPLETE, () => calls.push('late done'));
    owned(closed).close();
    bus.event(GameEvent.UpdateMoney);
    node.event(Event.COMPLETE);
    expect(calls).toEqual(['money', 'done']);
    expect(bus.hasListener(GameEvent.UpdateMoney)).toBe(false);
    expect(node.hasListener(Event.COMPLETE)).toBe(false);
  });
});

describe('owned off', () => {
  it('ends one handler of the owner before close, leaves the rest, and releases it again when armed anew', () => {
    const widget = new Sprite();
    const node = new Sprite();
    const calls: string[] = [];
    const first = (): number => calls.push('first');
    const second = (): number => calls.push('second');
    const someoneElse = {};
    // The same function as the widget's tap, under another caller. It shows that `off` matches the
    // owner too: the 'first' in the result below comes from here, and 'second' from the widget.
    node.on(Event.CLICK, someoneElse, first);
    owned(widget).tap(node, first);
    owned(widget).tap(node, second);
    owned(widget).off(node, Event.CLICK, first);
    // Nothing was taken for this event, so the lookup gives -1 and must remove no record. A
    // `splice(-1, 1)` would drop the last one, that of `second`, and the final `close()` would
    // then leave `second` on the node.
    owned(widget).off(node, Event.MOUSE_DOWN, first);
    node.event(Event.CLICK);
    expect(calls).toEqual(['first', 'second']);

    calls.length = 0;
    // Joins behind the two handlers already there, so the first click gives first, second, first.
    // The once handler is then spent, and the second click gives first, second.
    owned(widget).once(node, Event.CLICK, first);
    node.event(Event.CLICK);
    node.event(Event.CLICK);
    expect(calls).toEqual(['first', 'second', 'first', 'first', 'second']);

    calls.length = 0;
    // The record of the spent once handler is still held under the same node, type and function,
    // so this tap reuses it instead of adding another. `close()` must still remove the new
    // handler, which leaves only the one of `someoneElse`.
    owned(widget).tap(node, first);
    owned(widget).close();
    node.event(Event.CLICK);
    expect(calls).toEqual(['first']);
  });
});
