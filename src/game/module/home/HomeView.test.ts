/*
 * Exercises the home screen through the view manager, game events, button clicks and tutorial
 * callbacks, with the harness moving time forward by hand. Positions of the six HUD groups are
 * read mid-slide and at rest to tell whether the screen slid away, came back or stayed put. Stub
 * screens registered under real ids stand in for other features, and spies record what was opened
 * or shown as a toast. The view manager and controllers are singletons, so each group of tests
 * must undo its registrations and model changes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { Event } from '../../../engine/core/Event';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { GameEvent } from '../../../core/GameEvent';
import { EventCenter, emit } from '../../../core/EventCenter';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { PageIndex } from '../decoration/api';
import { DecorationController } from '../decoration/DecorationController';
import { OutController } from '../out/OutController';
import { HomeController } from './HomeController';
import { GROUP_OFF_SCREEN, type HomeView } from './HomeView';
import { setUpHome, type HomeHarness } from './homeTesting';

let t: HomeHarness;
let vm: ViewManager;
// Declared ahead of the set-up hook below, which already calls `vm.closeAll`; the hooks run in the
// order of declaration.
beforeEach(() => {
  vm = ViewManager.getInstance();
});

function home(): HomeView {
  return vm.getView(ViewConst.Home) as unknown as HomeView;
}

/**
 * Searches depth first, testing a child's name before going into its subtree. The root's own name
 * is not tested, and no match gives null.
 */
function findByName(root: Node, name: string): Node | null {
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i)!;
    if (child.name === name) return child;
    const found = findByName(child, name);
    if (found) return found;
  }
  return null;
}

/**
 * Reads y for the top and bottom centre groups and x for the side ones, under the same keys as
 * `GROUP_OFF_SCREEN`, so whole states can be compared.
 */
function groups(): Record<string, number> {
  const ui = home().view!;
  return { tc: ui.spTc.y, bc: ui.spBc.y, mr: ui.spMr.x, ml: ui.spMl.x, bl: ui.spBl.x, br: ui.spBr.x };
}

/**
 * The resting state: the layout puts all six groups at 0 on the axis they slide along.
 */
const LAYOUT = { tc: 0, bc: 0, mr: 0, ml: 0, bl: 0, br: 0 };

beforeAll(() => {
  GameConfig.init();
});

beforeEach(() => {
  t = setUpHome({ guide: 10 });
  // Answers a texture request at once with null, so layouts are built without image files.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  LayerManager.getInstance().init();
  // The column test below relies on this width of 750 for its right edge.
  GameStage.ins().updateScreenSize(750, 1334);
  HomeController.getInstance();
  vm.closeAll?.();
  // Removes guide parts that an earlier test bound, which would otherwise still steer this one.
  guidePort.unbind();
});

afterEach(() => {
  vm.close(ViewConst.Home);
  // Lets slides and delayed calls of the closed screen run out, so they do not reach into the next
  // test.
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('home screen slides', () => {
  it('slides the six groups in from off the screen when it opens', () => {
    vm.open(ViewConst.Home);
    t.h.step();
    expect(groups()).not.toEqual(LAYOUT);
    // A slide takes 200 ms; 250 leaves a margin for the last frame.
    t.h.advance(250);
    expect(groups()).toEqual(LAYOUT);
  });

  it('slides out on HomeUIHide to the off-screen values in 200 ms and back on HomeUIShow', () => {
    vm.open(ViewConst.Home);
    t.h.advance(300);
    emit(GameEvent.HomeUIHide);
    t.h.advance(100);
    // Halfway through, the top group has to lie strictly between its two ends, which shows a slide
    // and not a jump.
    const mid = groups();
    expect(mid.tc).toBeLessThan(0);
    expect(mid.tc).toBeGreaterThan(-850);
    t.h.advance(150);
    expect(groups()).toEqual(GROUP_OFF_SCREEN);
    emit(GameEvent.HomeUIShow);
    t.h.advance(250);
    expect(groups()).toEqual(LAYOUT);
  });

  it('restarts an exit slide from the layout values when hidden again', () => {
    vm.open(ViewConst.Home);
    t.h.advance(300);
    emit(GameEvent.HomeUIHide);
    t.h.advance(250);
    emit(GameEvent.HomeUIHide);
    t.h.step();
    // The first slide stopped at -850. A replay from the start is near 0 after one frame, and the
    // bound of -100 leaves room for that frame's movement.
    expect(groups().tc).toBeGreaterThan(-100);
    t.h.advance(250);
    expect(groups()).toEqual(GROUP_OFF_SCREEN);
  });
});

describe('home screen layout', () => {
  it('keeps the buttons of the left column, the partner map among them, inside the screen', () => {
    vm.open(ViewConst.Home);
    t.h.advance(300);
    const ui = home().view!;
    const column = findByName(ui, 'sorImgLeft');
    const buttons = (column as Sprite).children.filter((c): c is Sprite => c instanceof Sprite);
    // Makes sure the list holds the partner map, so the loop below cannot pass on an empty column.
    expect(buttons).toContain(ui.viewMap);
    for (const button of buttons) {
      // Both edges are converted to global coordinates, so offsets and scales of the parents count
      // too.
      const left = button.localToGlobal(new Point(0, 0)).x;
      const right = button.localToGlobal(new Point(button.width, 0)).x;
      expect([left >= 0, right <= 750]).toEqual([true, true]);
    }
  });
});

/** A screen of another feature: an empty layout, or one that cannot be built. */
class FeatureScreen extends BaseUIView<View> {
  /**
   * `broken` takes effect when the layout class is instantiated, not here: such a screen registers
   * normally and fails on opening.
   */
  constructor(parent: Sprite, broken = false) {
    super(parent);
    this.setViewClass(
      class extends View {
        constructor() {
          if (broken) throw new Error('layout cannot be built');
          super();
        }
      },
    );
  }
}

function registerScreens(ids: number[], broken = false): void {
  for (const id of ids) vm.register(id, new FeatureScreen(LayerManager.getInstance().UI_Popup, broken));
}

/**
 * The view manager outlives a test, so a stub left registered would make `has` true for the tests
 * that expect the screen to be absent.
 */
function unregisterScreens(ids: number[]): void {
  for (const id of ids) vm.unregister(id);
}

describe('open by id with the outing refusals', () => {
  let toasts: number[];
  let opened: number[];

  afterEach(() => unregisterScreens([ViewConst.Out, ViewConst.Life]));

  beforeEach(() => {
    registerScreens([ViewConst.Out, ViewConst.Life]);
    vm.open(ViewConst.Home);
    // Waits for the entrance slide to end, so a later move can only come from the request under
    // test.
    t.h.advance(300);
    toasts = [];
    opened = [];
    vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(key));
    // Bound before the spy replaces `open`; calling `vm.open` inside the mock would call the mock
    // again.
    const open = vm.open.bind(vm);
    vi.spyOn(vm, 'open').mockImplementation((id, cb, ...rest) => {
      opened.push(id);
      // Only the home screen really opens. Other ids are just recorded, so no screen's own code
      // runs in these tests.
      return id === ViewConst.Home ? open(id, cb, ...rest) : undefined;
    });
  });

  // Takes the same way as any feature asking the home screen to open a view: the array holds the
  // arguments for `openHandler`.
  function tapOut(): void {
    emit(GameEvent.HomeOpenView, [ViewConst.Out]);
  }

  function inCram(): void {
    // The record names a running lesson.
    playerRecord().setCramId(4);
  }

  // Puts a running study into the home model, which is what the outing refusal looks at.
  function startStudy(): void {
    HomeController.getInstance()
      .getModel()
      .createAddAttrInfo(
        { build_id: 20003, train_type: 2, add_exp: 10, time: 60, decline_energy: 5, motion_id: 1 },
        2,
        30,
      );
  }

  // The model belongs to a singleton controller, so the study has to be taken out again after each
  // test.
  afterEach(() => HomeController.getInstance().getModel().createAddAttrInfo(null, 0, 0));

  it('opens the tutorial outing dialog first while the Out function guide runs, also during a study', () => {
    guidePort.bindPart({ isRunning: () => true, guideStep: () => 8 });
    // The study would refuse the outing with toast 384, so the empty toast list below proves that
    // the guide is checked first.
    startStudy();
    tapOut();
    t.h.advance(300);
    expect(opened).toEqual([ViewConst.GuideOut]);
    expect(toasts).toEqual([]);
    expect(groups()).toEqual(LAYOUT);
  });

  // Each row gives the wording for the title, the state to set up and the expected toast key.
  it.each([
    ['a study runs', () => startStudy(), 384],
    ['a cram lesson runs', () => inCram(), 628],
  ])('refuses while %s, leaving the HUD in place', (_what, setUp, key) => {
    setUp();
    tapOut();
    t.h.advance(300);
    expect(toasts).toEqual([key]);
    expect(opened).toEqual([]);
    expect(groups()).toEqual(LAYOUT);
  });

  it('checks the study before the cram lesson', () => {
    startStudy();
    inCram();
    tapOut();
    // Both refusals apply, but the handler returns at the first, so only one toast appears.
    expect(toasts).toEqual([384]);
  });

  it('opens the outing end at once, without the slide, when the outing has ended', () => {
    vi.spyOn(OutController.getInstance().getModel(), 'getIsInOut').mockReturnValue(2);
    const ended = vi.spyOn(OutController.getInstance().getModel(), 'OutIsEnd').mockReturnValue(true);
    tapOut();
    // Checked before time moves on, which rules out a slide in between; the second check shows
    // that none opens the view again later.
    expect(opened).toEqual([ViewConst.OutEnd]);
    t.h.advance(300);
    expect(opened).toEqual([ViewConst.OutEnd]);
    expect(groups()).toEqual(LAYOUT);
    ended.mockRestore();
  });

  it('slides out before opening the outing screen while the outing still runs', () => {
    vi.spyOn(OutController.getInstance().getModel(), 'getIsInOut').mockReturnValue(2);
    vi.spyOn(OutController.getInstance().getModel(), 'OutIsEnd').mockReturnValue(false);
    tapOut();
    // Nothing may open at the moment of the tap; the id waits for the 200 ms slide.
    expect(opened).toEqual([]);
    t.h.advance(300);
    expect(opened).toEqual([ViewConst.Out]);
  });

  it('slides out and opens the id only after the slide; several requests open only the last, once', () => {
    emit(GameEvent.HomeOpenView, [ViewConst.Life]);
    t.h.advance(100);
    tapOut();
    expect(opened).toEqual([]);
    // Life was asked for at 0 ms and Out at 100 ms, which restarts the slide. At 250 ms the first
    // slide would be over, but the second has run only 150 ms; at 350 ms it is finished and Out
    // alone opens.
    t.h.advance(150);
    expect(opened).toEqual([]);
    t.h.advance(100);
    expect(opened).toEqual([ViewConst.Out]);
    expect(groups()).toEqual(GROUP_OFF_SCREEN);
    t.h.advance(500);
    expect(opened).toEqual([ViewConst.Out]);
  });
});

describe('home buttons whose screen cannot open', () => {
  let errors: string[];

  beforeEach(() => {
    // The outing screen stands for a screen that is not there (or not built) yet.
    unregisterScreens([ViewConst.Out]);
    vm.open(ViewConst.Home);
    t.h.advance(300);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    errors = [];
    // Collects the lines the view manager logs, so that a refusal can be recognised by its exact
    // text.
    vi.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
  });

  afterEach(() => unregisterScreens([ViewConst.Out]));

  // Fires the click on the button itself, so the binding made in `initUI` is tested as well.
  function tapOutButton(): void {
    const button = home().view!.btnOut;
    button.event(Event.CLICK, new Event(Event.CLICK, button));
  }

  it('refuses a screen that is not registered without sliding the HUD away', () => {
    expect(vm.has(ViewConst.Out)).toBe(false);
    tapOutButton();
    t.h.step();
    // One frame is enough to notice a slide that had started; the later check excludes a delayed
    // one.
    expect(groups()).toEqual(LAYOUT);
    t.h.advance(500);
    expect(groups()).toEqual(LAYOUT);
    expect(vm.isShow(ViewConst.Out)).toBe(false);
    expect(errors.filter((e) => e === `UI_${ViewConst.Out}不存在`)).toHaveLength(1);
  });

  it('brings the HUD back when the screen it slid away for fails to build', () => {
    registerScreens([ViewConst.Out], true);
    tapOutButton();
    t.h.advance(100);
    expect(groups().tc).toBeLessThan(0);
    // At 500 ms in all there is time for the 200 ms exit, the failed opening and the 200 ms
    // return.
    t.h.advance(400);
    expect(t.h.errors.map((e) => String(e.error))).toEqual(['Error: layout cannot be built']);
    expect(groups()).toEqual(LAYOUT);
    expect(vm.isShow(ViewConst.Out)).toBe(false);
  });

  it('keeps the HUD away when another screen fails while the one it slid away for stays open', () => {
    registerScreens([ViewConst.Life]);
    // Hides the HUD by event instead of the button, so no screen is waiting for the slide. Out is
    // unregistered and fails, but the open Life screen keeps the HUD away.
    emit(GameEvent.HomeUIHide);
    vm.open(ViewConst.Life);
    vm.open(ViewConst.Out);
    t.h.advance(500);
    expect(groups()).toEqual(GROUP_OFF_SCREEN);
    vm.close(ViewConst.Life);
    // The hook of this group unregisters only Out, so Life is removed here.
    unregisterScreens([ViewConst.Life]);
  });

  it('keeps the HUD away while the screen it slid away for opens', () => {
    registerScreens([ViewConst.Out]);
    tapOutButton();
    t.h.advance(500);
    expect(groups()).toEqual(GROUP_OFF_SCREEN);
    expect(vm.isShow(ViewConst.Out)).toBe(true);
    vm.close(ViewConst.Out);
  });
});

describe('tutorial actions', () => {
  it('registers the eight home actions (and the teacher, decoration, work, outing, wardrobe, map, hall, Daily and wheel buttons their own) at set-up; the attribute action starts the age clock and ends the tutorial', () => {
    const actions = new Map<number, () => void>();
    // Has to be bound before the home screen opens, since the actions are registered while its UI
    // is set up.
    guidePort.bindPart({ rigisterActionInfo: (info) => void actions.set(info.action_id, info.callback) });
    vm.open(ViewConst.Home);
    // Sorted with a numeric comparator, because the default order compares strings and would put
    // 10 before 4.
    expect([...actions.keys()].sort((a, b) => a - b)).toEqual([
      1, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 20, 21, 22, 23, 26, 27,
    ]);
    const toasts: number[] = [];
    vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation((key) => void toasts.push(key));
    const ended = vi.fn();
    const owner = {};
    EventCenter.getInstance().on(GameEvent.NewGuideEnd, owner, ended);
    actions.get(9)!();
    expect(t.sentOf('game.userHandler.beginExp')).toHaveLength(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([629]);
    // The event centre is shared between tests, so the listener is removed with the same owner and
    // function.
    EventCenter.getInstance().off(GameEvent.NewGuideEnd, owner, ended);
    const close = vi.spyOn(vm, 'close');
    actions.get(6)!();
    expect(close).toHaveBeenCalledWith(ViewConst.Working);
  });

  it('points the decoration screen at the bedroom tab for the bed step and at the study tab for the study step', () => {
    const actions = new Map<number, () => void>();
    guidePort.bindPart({ rigisterActionInfo: (info) => void actions.set(info.action_id, info.callback) });
    vm.open(ViewConst.Home);
    const model = DecorationController.getInstance().getModel();
    // Values other than 0, so that the reset done by each action becomes visible.
    model.setPageValue(PageIndex.Bedroom, 300);
    model.setPageValue(PageIndex.Study, 200);
    actions.get(4)!();
    expect([model.getPageIndex(), model.getPageValue(PageIndex.Bedroom)]).toEqual([PageIndex.Bedroom, 0]);
    // Stubbed so the study step's request to open the decoration screen is recorded without
    // building it.
    const open = vi.spyOn(vm, 'open').mockReturnValue(undefined);
    actions.get(7)!();
    expect([model.getPageIndex(), model.getPageValue(PageIndex.Study)]).toEqual([PageIndex.Study, 0]);
    expect(open).toHaveBeenCalledWith(ViewConst.Decoration);
  });
});
