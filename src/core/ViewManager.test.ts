/*
 * Drives a view manager through opening, closing, reopening and loading on a headless engine whose
 * clock the tests move by hand. A recording view notes the hooks called on it, listeners note the
 * view events, and the mocked resource loader holds each load until a test ends it. Together these
 * show the order of steps, not just the final state. Each test gets a new manager, but the event
 * centre, the loader and the busy indicator are shared, so they are cleaned up after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { ClassRegistry } from '../engine/layout/ClassRegistry';
import { Sprite } from '../engine/display/Sprite';
import { TAP_SETTLE_MS } from '../engine/display/TapGuard';
import { View } from '../engine/ui/View';
import { setTextureLoader } from '../engine/display/textureLoader';
import { LoaderUtils } from './LoaderUtils';
import { FullScreenImage } from '../script/FullScreenImage';
import { screenSkeleton } from '../ui/skin/skeleton';
import { BaseUIView } from './BaseUIView';
import { EasyLoading } from './EasyLoading';
import { EventCenter, emit } from './EventCenter';
import { GameEvent } from './GameEvent';
import { GameStage } from './GameStage';
import { ViewConst } from './ViewConst';
import { ViewManager } from './ViewManager';
import { boundsOf } from './TestHook';

class SkeletonUI extends View {
  constructor() {
    super();
    this.createView(screenSkeleton());
  }
}

/**
 * A view that writes down each hook with its parameters, in call order. `open(1,a)` stands for
 * `open(1, 'a')`, so the tests can compare whole sequences as strings.
 */
class TestView extends BaseUIView<SkeletonUI> {
  readonly calls: string[] = [];
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SkeletonUI);
  }
  override initData(): void {
    this.calls.push('initData');
  }
  override initUI(): void {
    super.initUI();
    this.calls.push('initUI');
  }
  override open(...params: unknown[]): void {
    this.calls.push(`open(${params.join(',')})`);
  }
  override close(...params: unknown[]): void {
    this.calls.push(`close(${params.join(',')})`);
  }
  resizes = 0;
  override onResize(): void {
    // The base method must still run: the anchor tests read the positions it sets.
    this.resizes++;
    super.onResize();
  }
}

let engine: HeadlessEngine;
let vm: ViewManager;
let layer: Sprite;
let events: string[];
let pendingLoads: (() => void)[];
let cleared: unknown[];

const VIEW_EVENTS: [GameEvent.OpenUI | GameEvent.OPENEND | GameEvent.CloseUI | GameEvent.CloseUIEND, string][] = [
  [GameEvent.OpenUI, 'OpenUI'],
  [GameEvent.OPENEND, 'OPENEND'],
  [GameEvent.CloseUI, 'CloseUI'],
  [GameEvent.CloseUIEND, 'CloseUIEND'],
];

/**
 * Makes a recording view on the test layer and registers it with this test's manager. It stays
 * closed until a test opens it. Given a resource list, its first open waits for an entry of
 * `pendingLoads` to be called; without one, the view is built inside `open`.
 */
function add(id: number, resources: string[] = []): TestView {
  const view = new TestView(layer);
  view.setResources(resources);
  vm.register(id, view);
  return view;
}

beforeEach(() => {
  engine = createHeadlessEngine();
  // Answers every texture request at once with no texture, so nothing here waits for an image.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  ClassRegistry.register('script/FullScreenImage', FullScreenImage);
  // The size of the stage is shared state and the anchor tests change it, so it is set again
  // before each test.
  GameStage.ins().updateScreenSize(750, 1334);
  vm = new ViewManager();
  layer = new Sprite();
  engine.engine.stage.addChild(layer);
  events = [];
  const ec = EventCenter.getInstance();
  // The events go through one list, which is what lets the tests compare the order of different
  // events, such as `OPENEND` against `OpenUI`.
  for (const [id, name] of VIEW_EVENTS) ec.on(id, events, (viewId: number) => events.push(`${name}:${viewId}`));
  pendingLoads = [];
  cleared = [];
  const loader = LoaderUtils.getInstance();
  // Stores the completion callback instead of loading. A load is running until the test calls its
  // entry, which reports success; the length of the list tells how many loads were started.
  vi.spyOn(loader, 'load').mockImplementation((_res, complete) => void pendingLoads.push(() => complete?.(true)));
  vi.spyOn(loader, 'releaseRes').mockImplementation((res) => void cleared.push(res));
});

afterEach(() => {
  const ec = EventCenter.getInstance();
  // The listeners sit in the shared event centre and would go on receiving the events of later
  // tests.
  for (const [id] of VIEW_EVENTS) ec.offAll(id);
  // Some tests end with a load still pending, which would leave the shared indicator up for the
  // next one.
  EasyLoading.getInstance().hideLoading();
  vi.restoreAllMocks();
});

describe('ViewManager open', () => {
  it('opens a view without resources: OPENEND before OpenUI, stacked by id, faded in over 400 ms', () => {
    const view = add(ViewConst.Decoration);
    const done = vi.fn();
    expect(vm.open(ViewConst.Decoration, done, 1, 'a')).toBe(view);
    // With nothing to load, the view is built before `open` emits `OpenUI`, so the end event comes
    // first. With resources the order is reversed, as the loading test below shows.
    expect(events).toEqual([`OPENEND:${ViewConst.Decoration}`, `OpenUI:${ViewConst.Decoration}`]);
    expect(view.calls).toEqual(['initData', 'initUI', 'open(1,a)']);
    const display = view.view!;
    expect(display.parent).toBe(layer);
    expect(display.zOrder).toBe(ViewConst.Decoration);
    expect(display.alpha).toBe(0);
    // Half of the 400 ms fade, hence an alpha near 0.5. The next step brings the total to 420 ms,
    // a little past the end so that the last frame is surely included.
    engine.advance(200);
    expect(display.alpha).toBeCloseTo(0.5, 1);
    expect(done).not.toHaveBeenCalled();
    engine.advance(220);
    expect(display.alpha).toBe(1);
    expect(done).toHaveBeenCalledWith();
    expect(vm.isShow(ViewConst.Decoration)).toBe(true);
    expect(view.isShow()).toBe(true);
  });

  it('counts a view as opening until its fade-in ends, or until it closes during the fade', () => {
    add(ViewConst.Decoration);
    add(ViewConst.Working);
    add(ViewConst.Loading);
    // `Loading` appears without a tween, so it has no opening time to count.
    vm.open(ViewConst.Loading);
    expect(vm.isOpening()).toBe(false);
    vm.open(ViewConst.Working);
    engine.advance(200);
    // Closed 200 ms into its fade-in: it must stop counting as opening now, not when the fade
    // would have ended.
    vm.close(ViewConst.Working);
    expect(vm.isOpening()).toBe(false);
    vm.open(ViewConst.Decoration);
    engine.advance(390);
    expect(vm.isOpening()).toBe(true);
    engine.advance(30);
    expect(vm.isOpening()).toBe(false);
  });

  it('walks a view through its phases: loading, fading, open, closing, closed, and back on a reopen mid-close', () => {
    // The resource gives the view a loading phase; without one it would start at `fading`.
    add(ViewConst.Working, ['working/a.png']);
    const phase = (): string => vm.phaseOf(ViewConst.Working);
    vm.open(ViewConst.Working);
    expect(phase()).toBe('loading');
    pendingLoads[0]();
    expect(phase()).toBe('fading');
    engine.advance(420);
    expect(phase()).toBe('open');
    vm.close(ViewConst.Working);
    expect(phase()).toBe('closing');
    engine.advance(200);
    // Reopened 200 ms into the 400 ms closing fade. The display object still exists, so the phase
    // goes straight back to `fading` and skips `loading`.
    vm.open(ViewConst.Working);
    expect(phase()).toBe('fading');
    engine.advance(420);
    expect([phase(), vm.isShow(ViewConst.Working)]).toEqual(['open', true]);
    vm.close(ViewConst.Working);
    engine.advance(420);
    expect([phase(), vm.isShow(ViewConst.Working)]).toEqual(['closed', false]);
  });

  it('loads the resource list first: OpenUI at once, the busy indicator until the load ends', () => {
    const view = add(ViewConst.Working, ['working/a.png']);
    vm.open(ViewConst.Working);
    expect(events).toEqual([`OpenUI:${ViewConst.Working}`]);
    // `OpenUI` only says that the open was accepted: no display object exists until the load ends,
    // so a listener cannot count on one.
    expect(view.view).toBeUndefined();
    expect(EasyLoading.getInstance().isShow).toBe(true);
    pendingLoads[0]();
    expect(events).toEqual([`OpenUI:${ViewConst.Working}`, `OPENEND:${ViewConst.Working}`]);
    expect(view.calls).toEqual(['initData', 'initUI', 'open()']);
    expect(view.view?.visible).toBe(true);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });

  it('re-runs open with new parameters on an open view, with no event, tween or callback', () => {
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    engine.advance(500);
    // Drops the events of the first open, so the check below sees what the second open adds.
    events.length = 0;
    const done = vi.fn();
    vm.open(ViewConst.Decoration, done, 7);
    engine.advance(500);
    expect(view.calls.at(-1)).toBe('open(7)');
    expect(events).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('shows Loading at once (no tween) and stacks it under Home in the same layer', () => {
    const home = add(ViewConst.Home);
    const loading = add(ViewConst.Loading);
    vm.open(ViewConst.Home);
    vm.open(ViewConst.Loading);
    expect(loading.view!.alpha).toBe(1);
    // Order within a layer follows the id, not the time of opening: `Loading` (10000) is opened
    // last and still lies below `Home` (20000).
    expect(layer.getChildIndex(loading.view!)).toBeLessThan(layer.getChildIndex(home.view!));
  });

  it('refuses an id without a view: the error line naming it, nothing listed, OpenUIFailed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed: number[] = [];
    // `OpenUIFailed` is not among the events recorded for every test, so it is listened to here
    // and its listeners are removed at the end.
    EventCenter.getInstance().on(GameEvent.OpenUIFailed, failed, (id: number) => failed.push(id));
    expect(vm.has(ViewConst.Genius)).toBe(false);
    expect(vm.open(ViewConst.Genius)).toBeUndefined();
    expect(error.mock.calls).toEqual([[`UI_${ViewConst.Genius}不存在`]]);
    expect(warn).not.toHaveBeenCalled();
    expect([vm.isShow(ViewConst.Genius), vm.currOpenNum(), EasyLoading.getInstance().isShow]).toEqual([
      false,
      0,
      false,
    ]);
    expect(events).toEqual([]);
    expect(failed).toEqual([ViewConst.Genius]);
    EventCenter.getInstance().offAll(GameEvent.OpenUIFailed);
  });

  it('leaves a view whose layout cannot be built closed, so a later open tries again', () => {
    const view = add(ViewConst.Decoration);
    let broken = true;
    view.setViewClass(
      class extends SkeletonUI {
        constructor() {
          // Throws before the skeleton is built, so the failure happens in the middle of `open`.
          // Clearing the flag later lets the same class succeed.
          if (broken) throw new Error('bad layout');
          super();
        }
      },
    );
    const failed: number[] = [];
    EventCenter.getInstance().on(GameEvent.OpenUIFailed, failed, (id: number) => failed.push(id));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error still reaches the caller, but the manager has to undo its own state first: the
    // view is not listed as open and the busy indicator is gone. Otherwise the next open would
    // take the view for an open one.
    expect(() => vm.open(ViewConst.Decoration)).toThrow('bad layout');
    EventCenter.getInstance().offAll(GameEvent.OpenUIFailed);
    expect(failed).toEqual([ViewConst.Decoration]);
    expect(vm.isShow(ViewConst.Decoration)).toBe(false);
    expect(EasyLoading.getInstance().isShow).toBe(false);
    broken = false;
    vm.open(ViewConst.Decoration);
    expect(view.view).toBeDefined();
  });

  it('rebuilds an open view whose display object was destroyed, and lists it once', () => {
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    // Destroyed without telling the manager, so the id is still in the open list when the view is
    // opened again. A second listing would show up below as a count of 1 after the close.
    view.destroyView();
    vm.open(ViewConst.Decoration);
    expect(view.view).toBeDefined();
    vm.close(ViewConst.Decoration);
    expect(vm.isShow(ViewConst.Decoration)).toBe(false);
    expect(vm.currOpenNum()).toBe(0);
  });

  it('keeps the first view registered under an id and ignores a missing one', () => {
    const first = add(ViewConst.NpcLost);
    // A second view under a taken id is dropped without an error, and so is an undefined view.
    vm.register(ViewConst.NpcLost, new TestView(layer));
    vm.register(ViewConst.NpcMap, undefined);
    expect(vm.getView(ViewConst.NpcLost)).toBe(first);
    expect(vm.getView(ViewConst.NpcMap)).toBeUndefined();
  });
});

describe('ViewManager close', () => {
  it('emits CloseUI at once and tears down after the 400 ms fade, freeing the resources', () => {
    const view = add(ViewConst.Working, ['working/a.png']);
    vm.open(ViewConst.Working);
    pendingLoads[0]();
    engine.advance(400);
    events.length = 0;
    vm.close(ViewConst.Working, 'x');
    expect(events).toEqual([`CloseUI:${ViewConst.Working}`]);
    expect(vm.isShow(ViewConst.Working)).toBe(false);
    // The view's own `close` hook waits for the end of the fade. Until then its display object and
    // resources must stay, as it is still being drawn.
    expect(view.calls.at(-1)).toBe('open()');
    engine.advance(390);
    expect(view.view).toBeDefined();
    // 410 ms in all, just past the 400 ms fade.
    engine.advance(20);
    expect(events).toEqual([`CloseUI:${ViewConst.Working}`, `CloseUIEND:${ViewConst.Working}`]);
    expect(view.calls.at(-1)).toBe('close(x)');
    expect(view.view).toBeUndefined();
    expect(view.isInit()).toBe(false);
    expect(cleared).toEqual([['working/a.png']]);
  });

  it('lets taps through its shade to the screen below during the fade, and takes them again when reopened', () => {
    const below = new Sprite();
    below.size(750, 1334);
    below.mouseThrough = false;
    below.graphics.drawRect(0, 0, 750, 1334, '#000');
    const belowTaps = vi.fn();
    below.on('click', null, belowTaps);
    // Index 0 puts it under any view of the layer.
    layer.addChildAt(below, 0);
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    engine.advance(420);
    const shadeTaps = vi.fn();
    const mask = (view.view as unknown as { bgMask: Sprite }).bgMask;
    mask.on('click', null, shadeTaps);
    engine.tap(300, 300);
    expect([shadeTaps.mock.calls.length, belowTaps.mock.calls.length]).toEqual([1, 0]);
    vm.close(ViewConst.Decoration);
    // The second tap must come after the settle time of the first and still within the 400 ms
    // fade, or it would not show what a fading view does with taps.
    engine.advance(TAP_SETTLE_MS);
    engine.tap(300, 300);
    expect([shadeTaps.mock.calls.length, belowTaps.mock.calls.length]).toEqual([1, 1]);
    // Reopening in mid-fade keeps the display object, so the listener put on its shade above still
    // counts: its total goes from 1 to 2.
    vm.open(ViewConst.Decoration);
    engine.advance(420);
    engine.tap(300, 300);
    expect([shadeTaps.mock.calls.length, belowTaps.mock.calls.length]).toEqual([2, 1]);
  });

  it("is passed over by the test hook's search during the fade, as taps pass through it", () => {
    const below = new Sprite();
    // The same name as the view's shade, so the search has two candidates and its answer shows
    // which of them it passed over.
    below.name = 'bgMask';
    below.size(300, 200);
    layer.addChildAt(below, 0);
    // The hook asks the shared manager which displays take no taps; this makes it ask the manager
    // under test.
    vi.spyOn(ViewManager, 'getInstance').mockReturnValue(vm);
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    engine.advance(420);
    const shade = (view.view as unknown as { bgMask: Sprite }).bgMask;
    expect(boundsOf('bgMask')).toEqual(expect.objectContaining({ width: shade.width, height: shade.height }));
    // Without a difference in width the bounds could not tell the two nodes apart.
    expect(shade.width).not.toBe(300);
    vm.close(ViewConst.Decoration);
    expect(vm.closingDisplays()).toEqual(new Set([view.view]));
    expect(boundsOf('bgMask')).toEqual({ x: 0, y: 0, width: 300, height: 200 });
    engine.advance(420);
    expect(vm.closingDisplays().size).toBe(0);
  });

  it('tears a QuickAlpha view down before close returns: CloseUIEND before CloseUI', () => {
    add(ViewConst.Setting);
    vm.open(ViewConst.Setting);
    events.length = 0;
    vm.close(ViewConst.Setting);
    // `Setting` is in the list of quick closings, so its teardown runs inside `close`, before
    // `CloseUI` is emitted. A listener of `CloseUI` can therefore meet a view that is already
    // gone.
    expect(events).toEqual([`CloseUIEND:${ViewConst.Setting}`, `CloseUI:${ViewConst.Setting}`]);
  });

  it('shrinks a Scale view to the screen centre over 600 ms', () => {
    const view = add(ViewConst.NpcRewardTips);
    vm.open(ViewConst.NpcRewardTips);
    engine.advance(400);
    events.length = 0;
    vm.close(ViewConst.NpcRewardTips);
    const display = view.view!;
    // Half of the 750x1334 stage.
    expect([display.x, display.y]).toEqual([375, 667]);
    // 590 ms is still short of the 600 ms tween, and the next 20 ms go past it.
    engine.advance(590);
    expect(events).toEqual([`CloseUI:${ViewConst.NpcRewardTips}`]);
    engine.advance(20);
    expect(events).toEqual([`CloseUI:${ViewConst.NpcRewardTips}`, `CloseUIEND:${ViewConst.NpcRewardTips}`]);
  });

  it('keeps the display object when reopened during the close tween: no close, no reload', () => {
    const view = add(ViewConst.Working, ['working/a.png']);
    vm.open(ViewConst.Working);
    pendingLoads[0]();
    engine.advance(400);
    const display = view.view;
    vm.close(ViewConst.Working);
    engine.advance(200);
    events.length = 0;
    vm.open(ViewConst.Working, null, 2);
    // Well past the end of the interrupted closing tween: had the reopen not cancelled it, the
    // view would be torn down by now and its resources released.
    engine.advance(1000);
    expect(view.view).toBe(display);
    expect(view.calls.filter((c) => c.startsWith('close'))).toEqual([]);
    expect(view.calls.at(-1)).toBe('open(2)');
    expect(pendingLoads).toHaveLength(1);
    expect(cleared).toEqual([]);
    expect(events).toEqual([`OPENEND:${ViewConst.Working}`, `OpenUI:${ViewConst.Working}`]);
  });

  it('tears down at once the views still fading out when told to finish closing, so a reopen builds anew', () => {
    const view = add(ViewConst.Working);
    vm.open(ViewConst.Working);
    engine.advance(400);
    const display = view.view;
    vm.closeAll();
    // `closeAll` only starts the fade; this call ends it without waiting for the clock, so the
    // `close` hook and `CloseUIEND` have run when it returns.
    vm.finishClosing();
    expect(view.calls.at(-1)).toBe('close()');
    expect(events.at(-1)).toBe(`CloseUIEND:${ViewConst.Working}`);
    vm.open(ViewConst.Working);
    engine.advance(1000);
    expect(view.view).toBeDefined();
    expect(view.view).not.toBe(display);
    // The time advanced above covers the old fade as well, so a teardown left scheduled would show
    // as a second `close()`.
    expect(view.calls.filter((c) => c === 'close()')).toHaveLength(1);
  });

  it('builds nothing for a view closed while loading and frees its resources when the load ends', () => {
    const view = add(ViewConst.Working, ['working/a.png']);
    vm.open(ViewConst.Working);
    vm.close(ViewConst.Working);
    expect(events).toEqual([`OpenUI:${ViewConst.Working}`, `CloseUI:${ViewConst.Working}`]);
    // Closing does not stop the load. Its completion finds the view closed, so it builds nothing
    // and hands the resources back.
    pendingLoads[0]();
    expect(view.view).toBeUndefined();
    // Not even `close` is called, because the view was never initialised.
    expect(view.calls).toEqual([]);
    expect(cleared).toEqual([['working/a.png']]);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });

  it('opens once with the latest parameters when reopened while the first load runs', () => {
    const view = add(ViewConst.Working, ['working/a.png']);
    vm.open(ViewConst.Working, null, 1);
    vm.close(ViewConst.Working);
    vm.open(ViewConst.Working, null, 2);
    vm.open(ViewConst.Working, null, 3);
    pendingLoads[0]();
    // The reopens join the load already running. When it ends, the parameters of the last call
    // count, and the close in between no longer has an effect.
    expect(pendingLoads).toHaveLength(1);
    expect(view.calls).toEqual(['initData', 'initUI', 'open(3)']);
    expect(cleared).toEqual([]);
    // The view was opened three times, so a count of 0 after one close shows that it was listed
    // once.
    vm.close(ViewConst.Working);
    expect(vm.currOpenNum()).toBe(0);
  });

  it('keeps a resource that another open view still lists', () => {
    add(ViewConst.PetSchedule, ['pet/a.png', 'pet/b.png']);
    add(ViewConst.PetFind, ['pet/a.png']);
    vm.open(ViewConst.PetSchedule);
    vm.open(ViewConst.PetFind);
    pendingLoads.forEach((load) => load());
    vm.close(ViewConst.PetSchedule);
    engine.advance(400);
    // `pet/a.png` is also on the list of the open `PetFind`, so only `pet/b.png` may be released.
    expect(cleared).toEqual([['pet/b.png']]);
  });

  it('does nothing when closing an id that is not open', () => {
    add(ViewConst.Decoration);
    vm.close(ViewConst.Decoration);
    expect(events).toEqual([]);
  });

  it('closes every open view in opening order with closeAll, also one that lost its view', () => {
    // Registered in another order than they are opened, so the expected events can come only from
    // the order of opening.
    for (const id of [ViewConst.Decoration, ViewConst.Working, ViewConst.Story]) add(id);
    vm.open(ViewConst.Working);
    vm.open(ViewConst.Decoration);
    vm.open(ViewConst.Story);
    // `Story` stays in the open list without a view behind it. `closeAll` must take it off the
    // list, though there is nothing to emit `CloseUI` for.
    vm.unregister(ViewConst.Story);
    events.length = 0;
    vm.closeAll();
    expect(events).toEqual([`CloseUI:${ViewConst.Working}`, `CloseUI:${ViewConst.Decoration}`]);
    expect(vm.currOpenNum()).toBe(0);
  });

  it('keeps its state in the open list, the closing set and the list of ids asked to close', () => {
    // Looks into the manager's private fields: the ids that are open, in opening order, those
    // whose closing tween runs, and those asked to close. Renaming a field breaks this test
    // without a type error, because of the cast.
    const state = vm as unknown as { _opens: number[]; _closeIng: Set<number>; _closesUI: number[] };
    add(ViewConst.Working);
    add(ViewConst.Decoration);
    // A close of an id that is not open stays asked for until the id is opened.
    vm.close(ViewConst.Decoration);
    expect(state._closesUI).toEqual([ViewConst.Decoration]);
    vm.open(ViewConst.Working);
    vm.open(ViewConst.Decoration);
    expect(state._closesUI).toEqual([]);
    expect(state._opens).toEqual([ViewConst.Working, ViewConst.Decoration]);
    engine.advance(400);
    vm.close(ViewConst.Working);
    // An id leaves the open list as soon as it is closed and stays in the closing set until its
    // teardown.
    expect(state._opens).toEqual([ViewConst.Decoration]);
    expect([...state._closeIng]).toEqual([ViewConst.Working]);
    // Reopened mid-tween: the teardown due at its end is cancelled.
    engine.advance(200);
    vm.open(ViewConst.Working);
    expect(state._closeIng.size).toBe(0);
    // A reopened id goes to the end of the open list, so `Working` now follows `Decoration`
    // although it was opened first.
    expect(state._opens).toEqual([ViewConst.Decoration, ViewConst.Working]);
    vm.closeAll();
    expect(state._opens).toEqual([]);
    expect(state._closesUI).toEqual([]);
    expect([...state._closeIng]).toEqual([ViewConst.Decoration, ViewConst.Working]);
    engine.advance(400);
    expect(state._closeIng.size).toBe(0);
    // Two teardowns for three closes of an open view: the first close of `Working` was cancelled
    // by its reopen.
    expect(events.filter((e) => e.startsWith('CloseUIEND'))).toHaveLength(2);
  });

  it('closes a view object by its lowest id', () => {
    const view = add(ViewConst.Decoration);
    // One object now stands under two ids, so `closeView` has to choose which id to close.
    vm.register(ViewConst.Working, view);
    vm.open(ViewConst.Decoration);
    vm.closeView(view);
    expect(vm.isShow(ViewConst.Decoration)).toBe(false);
  });
});

// A view lets no tap through and takes none itself until a frame has drawn it at full alpha. The
// tests put a counter on the view's shade and another on a node below, and read a tap that went
// nowhere as zeros in both.
describe('ViewManager taps before a view is drawn whole', () => {
  /** Past the opening fade of a view. */
  const FADE_IN_DONE_MS = 420;

  /** A full-screen node below the views that counts its taps. */
  function drawnBelow(): () => number {
    const below = new Sprite();
    below.size(750, 1334);
    // Painted over its whole area, like a real screen under the view.
    below.graphics.drawRect(0, 0, 750, 1334, '#000');
    const taps = vi.fn();
    below.on('click', null, taps);
    // Placed at index 0, so views opened before or after this call lie above it.
    layer.addChildAt(below, 0);
    return () => taps.mock.calls.length;
  }

  /** Counts the taps on a view's shade. */
  function shadeTaps(view: BaseUIView<Sprite>): () => number {
    // Needs the view to be built, so call it after `open` or after the load has ended. The
    // listener belongs to the present display object and is lost if the view is torn down and
    // built again.
    const taps = vi.fn();
    (view.view as unknown as { bgMask: Sprite }).bgMask.on('click', null, taps);
    return () => taps.mock.calls.length;
  }

  it('sends a tap nowhere until the fade-in has ended and a frame drew the view whole, then to the view', () => {
    const below = drawnBelow();
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    const shade = shadeTaps(view);
    // No time has passed since `open`, so no frame has drawn the view. The tap must not fall
    // through to the node below either.
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([0, 0]);
    // Drawn, nearly transparent: a tap where a row will be buys nothing and reaches nothing below.
    engine.advance(TAP_SETTLE_MS + 10);
    expect(view.view!.alpha).toBeGreaterThan(0.5);
    expect(view.view!.alpha).toBeLessThan(1);
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([0, 0]);
    expect(vm.displaysTakingNoTaps()).toEqual(new Set([view.view]));
    // Brings the total since the open to 430 ms: the settle time and 10 ms from before, plus 420
    // ms less the settle time.
    engine.advance(FADE_IN_DONE_MS - TAP_SETTLE_MS);
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([1, 0]);
    expect(vm.displaysTakingNoTaps().size).toBe(0);
  });

  it('takes taps from the start in a view that says so', () => {
    class TapsAtOnce extends TestView {
      override takesTapsWhileOpening(): boolean {
        return true;
      }
    }
    const below = drawnBelow();
    const view = new TapsAtOnce(layer);
    vm.register(ViewConst.Decoration, view);
    vm.open(ViewConst.Decoration);
    const shade = shadeTaps(view);
    // The same tap right after `open` that counts nowhere for an ordinary view.
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([1, 0]);
  });

  it('sends a tap to the busy indicator while a view loads, and nowhere once it is built and fading in', () => {
    const below = drawnBelow();
    const view = add(ViewConst.Working, ['working/a.png']);
    vm.open(ViewConst.Working);
    // The view has no display object yet, so it is the busy indicator that keeps this tap from the
    // node below.
    engine.tap(300, 300);
    expect(below()).toBe(0);
    // Keeps the next tap clear of the settle time of the first, so that it is the view's own state
    // that stops it.
    engine.advance(TAP_SETTLE_MS);
    // The load ends in the same turn as the next tap: the view is in place but not drawn yet.
    pendingLoads.shift()!();
    expect(EasyLoading.getInstance().isShow).toBe(false);
    const shade = shadeTaps(view);
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([0, 0]);
    engine.advance(FADE_IN_DONE_MS);
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([1, 0]);
  });

  it('waits for a frame that shows the view: hidden or off the stage, it takes no tap', () => {
    drawnBelow();
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    // The fade's time runs out while the layer is off the stage. The passing of time is not
    // enough: no frame has shown the view, so it is still listed as taking no taps.
    layer.removeSelf();
    engine.advance(FADE_IN_DONE_MS);
    expect(vm.displaysTakingNoTaps()).toEqual(new Set([view.view]));
    engine.engine.stage.addChild(layer);
    // One frame with the layer back on the stage is all that was missing.
    engine.step();
    expect(vm.displaysTakingNoTaps().size).toBe(0);
  });

  it('gives the tap to the topmost view drawn whole by layer, then id, whatever the order of opening', () => {
    const tips = new Sprite();
    // Added to the stage after the test layer, so whatever it holds lies above that layer's views.
    engine.engine.stage.addChild(tips);
    const low = add(ViewConst.ExaminationOpen);
    const high = add(ViewConst.WeekendFragmentReward);
    const top = new TestView(tips);
    vm.register(ViewConst.Alert, top);
    vm.open(ViewConst.WeekendFragmentReward);
    engine.advance(FADE_IN_DONE_MS);
    // Taken here because the shade exists only once the view is open; the other two counters wait
    // for their views in the same way.
    const highShade = shadeTaps(high);
    // Opened later with a lower id, the enrollment notice lies below the chip's pop-up.
    vm.open(ViewConst.ExaminationOpen);
    const lowShade = shadeTaps(low);
    engine.advance(FADE_IN_DONE_MS);
    engine.tap(300, 300);
    expect([lowShade(), highShade()]).toEqual([0, 1]);
    // A view of a higher layer takes it once drawn whole; a tap during its fade-in goes nowhere.
    vm.open(ViewConst.Alert);
    const topShade = shadeTaps(top);
    engine.advance(TAP_SETTLE_MS);
    engine.tap(300, 300);
    // The view below does not get the tap either: its count stays at 1 while the new view above it
    // fades in.
    expect([lowShade(), highShade(), topShade()]).toEqual([0, 1, 0]);
    engine.advance(FADE_IN_DONE_MS);
    engine.tap(300, 300);
    expect([lowShade(), highShade(), topShade()]).toEqual([0, 1, 1]);
  });

  it('closes a view not drawn yet as any other, and takes taps once reopened and drawn whole', () => {
    const below = drawnBelow();
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    // Closed and reopened with no frame in between. Neither the waiting for a first draw nor the
    // closing may be left behind, or the view would stay deaf to taps.
    vm.close(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    const shade = shadeTaps(view);
    engine.advance(FADE_IN_DONE_MS);
    engine.tap(300, 300);
    expect([shade(), below()]).toEqual([1, 0]);
  });
});

describe('BaseUIView anchors', () => {
  it.each([
    [750, 1334, 0, [0, 374, 749], [0, 666, 1333]],
    [1080, 2340, 44, [0, 374, 749], [44, 812, 1624]],
  ])('on a %ix%i stage (offset %i) places the anchors at x %j, y %j', (w, h, offset, xs, ys) => {
    // In the second case the scale is 1080 / 750 = 1.44, so the 2340 px height is 1625 layout
    // units and the bottom row sits at 1624. The offset of 44 moves the top row alone.
    GameStage.ins().updateScreenSize(w, h);
    GameStage.ins().uiOffsetY = offset;
    const view = add(ViewConst.Decoration);
    vm.open(ViewConst.Decoration);
    const display = view.view! as unknown as Record<string, Sprite>;
    const names = [
      'TOP_LEFT',
      'TOP_CENTER',
      'TOP_RIGHT',
      'MIDDLE_LEFT',
      'MIDDLE_CENTER',
      'MIDDLE_RIGHT',
      'BOTTOM_LEFT',
      'BOTTOM_CENTER',
      'BOTTOM_RIGHT',
    ];
    names.forEach((name, i) => {
      // The names run row by row: index 5, `MIDDLE_RIGHT`, takes column 5 % 3 = 2 and row floor(5
      // / 3) = 1.
      expect([display[name].x, display[name].y]).toEqual([xs[i % 3], ys[Math.floor(i / 3)]]);
    });
    expect(view.view!.scaleX).toBeCloseTo(w / 750, 10);
  });

  it('follows every Resize while built and stops listening once destroyed', () => {
    const view = add(ViewConst.Setting);
    vm.open(ViewConst.Setting);
    const display = view.view! as unknown as Record<string, Sprite>;
    GameStage.ins().updateScreenSize(1080, 2340);
    emit(GameEvent.Resize);
    expect(display.BOTTOM_RIGHT.y).toBe(1624);
    // `Setting` closes without a fade, so the view is already destroyed when the next `Resize` is
    // sent and the count must stand still.
    vm.close(ViewConst.Setting);
    const resizes = view.resizes;
    emit(GameEvent.Resize);
    expect(view.resizes).toBe(resizes);
  });
});

describe('ViewManager views whose code arrives on first open', () => {
  /** Lets the chains of settled promises run to their ends. */
  async function promisesSettled(): Promise<void> {
    // Each turn lets the promise chains move on by one link, without touching the engine's clock.
    // A longer chain in the manager may need more turns.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  /** A maker whose promise the test settles, and how often it was asked. */
  function deferredMaker(): { make: () => Promise<TestView>; settle: (ok: boolean) => void; calls: () => number } {
    let calls = 0;
    // Does nothing until the maker has been called; each call then puts in the resolver of its own
    // promise.
    let settle: (ok: boolean) => void = () => {};
    const make = (): Promise<TestView> => {
      calls++;
      return new Promise<TestView>((resolve, reject) => {
        settle = (ok) => (ok ? resolve(new TestView(layer)) : reject(new Error('offline')));
      });
    };
    // `settle` goes through a function so that it reaches the promise of the latest call, which
    // matters where a failed load is followed by a second one.
    return { make, settle: (ok) => settle(ok), calls: () => calls };
  }

  it('lists the view as open while its code arrives, then opens it with the latest parameters', async () => {
    const maker = deferredMaker();
    vm.registerMaker(ViewConst.Working, maker.make);
    expect(vm.has(ViewConst.Working)).toBe(true);
    // There is no view object to return yet, although `isShow` already answers true. Callers must
    // be ready for undefined here.
    expect(vm.open(ViewConst.Working, null, 1)).toBeUndefined();
    vm.open(ViewConst.Working, null, 2);
    expect(vm.isShow(ViewConst.Working)).toBe(true);
    // The second open replaces the parameters and does not ask for the code again.
    expect(maker.calls()).toBe(1);
    maker.settle(true);
    await promisesSettled();
    const view = vm.getView(ViewConst.Working) as TestView;
    expect(view.calls).toEqual(['initData', 'initUI', 'open(2)']);
    expect(vm.opens).toEqual([ViewConst.Working]);
  });

  it('keeps a view closed while its code was on its way closed, registered for the next open', async () => {
    const maker = deferredMaker();
    vm.registerMaker(ViewConst.Working, maker.make);
    vm.open(ViewConst.Working);
    vm.close(ViewConst.Working);
    expect(vm.isShow(ViewConst.Working)).toBe(false);
    expect(events).toContain(`CloseUI:${ViewConst.Working}`);
    maker.settle(true);
    await promisesSettled();
    const view = vm.getView(ViewConst.Working) as TestView;
    // The view is made and registered when its code arrives, but none of its hooks run, since
    // nobody wants it open any more.
    expect(view.calls).toEqual([]);
    vm.open(ViewConst.Working);
    expect(view.calls).toEqual(['initData', 'initUI', 'open()']);
  });

  it('reports a failed load, lists nothing as open and tries again on the next open', async () => {
    const maker = deferredMaker();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vm.registerMaker(ViewConst.Working, maker.make);
    vm.open(ViewConst.Working);
    maker.settle(false);
    await promisesSettled();
    expect(vm.isShow(ViewConst.Working)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'));
    vm.open(ViewConst.Working);
    // A failed promise is not kept: the maker is asked a second time, so a player who comes back
    // online can open the view.
    expect(maker.calls()).toBe(2);
  });

  it('prefetches a view without opening it; an open meanwhile shares the one view being made', async () => {
    const maker = deferredMaker();
    vm.registerMaker(ViewConst.Working, maker.make);
    const prefetched = vm.prefetch(ViewConst.Working);
    vm.open(ViewConst.Working, null, 3);
    expect(maker.calls()).toBe(1);
    maker.settle(true);
    // The prefetch covers the making of the view; the open that joined it may finish some promise
    // turns later, hence the extra wait.
    await prefetched;
    await promisesSettled();
    const view = vm.getView(ViewConst.Working) as TestView;
    expect(view.calls).toEqual(['initData', 'initUI', 'open(3)']);
    // Prefetched alone, the view stays closed and opens at once later.
    const other = deferredMaker();
    vm.registerMaker(ViewConst.Setting, other.make);
    const loaded = vm.prefetch(ViewConst.Setting);
    other.settle(true);
    await loaded;
    expect(vm.isShow(ViewConst.Setting)).toBe(false);
    // The view exists by now, so `open` returns it in the same call, as for a view registered from
    // the start.
    expect(vm.open(ViewConst.Setting)).toBe(vm.getView(ViewConst.Setting));
    expect(other.calls()).toBe(1);
  });

  it('lets the open after a failed prefetch fetch the code again', async () => {
    const maker = deferredMaker();
    vm.registerMaker(ViewConst.Working, maker.make);
    const prefetched = vm.prefetch(ViewConst.Working);
    maker.settle(false);
    // A prefetch hands the failure to its caller, whereas a failed `open` reports it on the
    // console.
    await expect(prefetched).rejects.toThrow('offline');
    vm.open(ViewConst.Working);
    expect(maker.calls()).toBe(2);
    maker.settle(true);
    await promisesSettled();
    expect((vm.getView(ViewConst.Working) as TestView).calls).toContain('open()');
  });

  it('loads the pending classes a layout places before building it', async () => {
    let arrive: () => void = () => {};
    class LateWidget extends Sprite {}
    ClassRegistry.registerLoader(
      'test/LateWidget',
      () => new Promise((resolve) => (arrive = () => resolve(LateWidget))),
    );
    class WithWidgetUI extends View {
      /**
       * A static layout can be read from the class before an instance exists, and building the
       * instance is what has to wait for the widget.
       */
      static uiView = {
        type: 'View',
        props: { width: 10, height: 10 },
        child: [{ type: 'Sprite', props: { var: 'w', runtime: 'test/LateWidget' } }],
      };
      w!: Sprite;
      constructor() {
        super();
        this.createView(WithWidgetUI.uiView);
      }
    }
    class WidgetView extends BaseUIView<WithWidgetUI> {
      constructor(parent: Sprite) {
        super(parent);
        this.setViewClass(WithWidgetUI);
      }
    }
    const view = new WidgetView(layer);
    vm.register(ViewConst.Working, view);
    vm.open(ViewConst.Working);
    // The view itself is registered and has no resources, so the widget's class is the one thing
    // still awaited.
    expect(view.view).toBeUndefined();
    arrive();
    await promisesSettled();
    // The layout node was made with the class that arrived late, so the build did start after the
    // load.
    expect(view.view?.w).toBeInstanceOf(LateWidget);
  });
});
