/*
 * Checks the habit counter on short snippets, then uses it to hold the real sources to fixed
 * limits. The snippet cases go through `countSource` and compare only the habits found. The limit
 * test reads whole folders through `countFolders`: the total for `src` may not exceed the
 * allowance, while the widget and feature folders must show zero for chosen habits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { countFolders, countSource, SOURCE_FOLDERS, type ViewHabits } from './viewHabits';

/**
 * A new object for each call, because `countSource` adds to the one it is given and shared counts
 * would leak between cases.
 */
const none = (): ViewHabits => ({
  guards: 0,
  busOn: 0,
  busOnce: 0,
  busOff: 0,
  clickOn: 0,
  clickOnce: 0,
  clickOff: 0,
  nodeOn: 0,
  nodeOnce: 0,
  nodeOff: 0,
  owned: 0,
});

/**
 * Wraps the statements in a class method, then drops the zero counts. A case therefore lists only
 * the habits it expects, and any other habit counted fails the comparison.
 */
function counted(body: string): Partial<ViewHabits> {
  const habits = none();
  countSource(`class V {\n  m(): void {\n${body}\n  }\n}`, habits);
  return Object.fromEntries(Object.entries(habits).filter(([, n]) => n > 0));
}

describe('the view-habit counter', () => {
  // In the local-copy case, `ui` is known as the display because it is initialised from
  // `this._view`; `if (ui)` and `!ui` give 2 guards, while the plain `ui.x = 1` gives none.
  // `this.ui` is not a display member, so the case after it counts nothing.
  it.each([
    ['a missing display checked by name', 'if (!this._view) return;', { guards: 1 }],
    ['an optional call on the display', 'this.view?.btn.off(Event.CLICK, this, this.f);', { guards: 1, clickOff: 1 }],
    [
      'a local copy of the display tested',
      'const ui = this._view;\nif (ui) ui.x = 1;\nif (!ui) return;',
      { guards: 2 },
    ],
    ['a display read through ui', 'const ui = this.ui;\nui.x = 1;', {}],
    ['the bus by its instance', 'EventCenter.getInstance().on(GameEvent.A, this, this.f);', { busOn: 1 }],
    [
      'the bus by its accessor',
      'eventBus().on(GameEvent.A, this, this.f);\neventBus().off(GameEvent.A, this, this.f);',
      { busOn: 1, busOff: 1 },
    ],
    [
      'the bus by a local name',
      'const bus = EventCenter.getInstance();\nbus.on(A, this, f);\nbus.off(A, this, f);',
      { busOn: 1, busOff: 1 },
    ],
    ['a click by hand', 'ui.btn.on(Event.CLICK, this, this.f);', { clickOn: 1 }],
    [
      'another node event by hand',
      'ui.txt.on(Event.CHANGE, this, this.f);\nui.txt.off(Event.CHANGE, this, this.f);',
      { nodeOn: 1, nodeOff: 1 },
    ],
    [
      'a once by hand on the bus, a click and another node event',
      'EventCenter.getInstance().once(A, this, f);\nui.btn.once(Event.CLICK, this, this.f);\nui.ani.once(Event.COMPLETE, this, this.g);',
      { busOnce: 1, clickOnce: 1, nodeOnce: 1 },
    ],
    ['a timer, which takes no event', 'Engine.timer.once(100, this, this.f);\ntimer.once(100, this, this.f);', {}],
    [
      'the owned forms of a view',
      'this.listen(A, this.f);\nthis.tap(ui.btn, this.g);\nthis.handle(ui.txt, Event.CHANGE, this.h);\nthis.listenOnce(A, this.f);\nthis.handleOnce(ui.ani, Event.COMPLETE, this.g);\nthis.unhandle(ui.btn, Event.CLICK, this.g);',
      { owned: 6 },
    ],
    [
      'the owned forms of a widget, its close aside',
      'owned(this).listen(A, this.f);\nowned(this).on(this.btn, Event.MOUSE_DOWN, this.f);\nowned(this).once(this.ani, Event.COMPLETE, this.g);\nowned(this).off(this.btn, Event.CLICK, this.f);\nowned(this).close();',
      { owned: 4 },
    ],
  ] as const)('%s', (_name, body, expected) => {
    expect(counted(body)).toEqual(expected);
  });
});

/** What `src` still takes and releases by hand; lower a figure when a hand pair goes, never raise it. */
const HAND_ALLOWANCE: Omit<ViewHabits, 'guards' | 'owned'> = {
  busOn: 55,
  busOnce: 2,
  busOff: 17,
  clickOn: 10,
  clickOnce: 2,
  clickOff: 5,
  nodeOn: 53,
  nodeOnce: 30,
  nodeOff: 36,
};

describe('subscriptions kept by hand', () => {
  // Every file of the client read: about 3 s on a quiet machine, several times that on a busy one.
  let all: ViewHabits;
  // Counts `src` once, before the test; `void` keeps the hook from returning the counts to vitest.
  beforeAll(() => void (all = countFolders(SOURCE_FOLDERS)), 60_000);

  // The allowance is an upper bound, so removing a subscription still passes. The habit's name is
  // given as the message, so a failure says which figure was exceeded.
  it('stay within the allowance in src; the shared widgets keep no bus subscription by hand, the features no bus once and no click', () => {
    for (const [habit, allowed] of Object.entries(HAND_ALLOWANCE))
      expect(all[habit as keyof typeof HAND_ALLOWANCE], habit).toBeLessThanOrEqual(allowed);
    // A click taken by hand is also held at zero here; subscriptions on other nodes are not
    // limited for this folder alone.
    const widgets = countFolders(['src/game/uicustom']);
    expect([widgets.busOn, widgets.busOnce, widgets.busOff, widgets.clickOn]).toEqual([0, 0, 0, 0]);
    const features = countFolders(['src/game/module', 'src/guide']);
    expect([features.busOnce, features.clickOn, features.clickOnce, features.clickOff]).toEqual([0, 0, 0, 0]);
    // It reads the features' files again: as long as the read above on a busy machine.
  }, 60_000);
});
