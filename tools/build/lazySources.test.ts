/*
 * Checks how modules loaded on first use are sorted into groups and what source text is generated
 * from those groups. Small in-memory source trees go through `lazyGroups`, and the resulting map,
 * or one written by hand, goes to `indexModule`, whose output is compared as text. No source tree
 * is read from disk, but which names count as widgets still comes from the real table of runtime
 * keys, so a widget named here must be declared there. The tests share no mutable state and can
 * run in any order.
 */
import { expect, it } from 'vitest';
import { groupModule, indexModule, lazyGroupOf, lazyGroups, type SourceFile } from './lazySources';

/**
 * The specifiers are resolved against the folder of `name`, so their depth must match it: from
 * `net/AuthView`, `../ui/skin/AuthUI` becomes `ui/skin/AuthUI`.
 */
const file = (name: string, ...imports: string[]): SourceFile => ({
  name,
  text: imports.map((spec, i) => `import { X${i} } from '${spec}';`).join('\n'),
});

/**
 * `BagUI` has two importers, with the working feature's listed first on purpose: importers are
 * sorted by path, so `out/OutView` comes before `working/WorkingView` and the layout goes to "out"
 * whatever the order here.
 */
const tree: SourceFile[] = [
  file('game/module/working/WorkingView', '../../../ui/skin/WorkingUI', '../../../ui/skin/BagUI'),
  file('game/module/working/runtime/WorkingItem', '../../../../ui/skin/BtnMoneyUI'),
  file('game/module/home/runtime/HomeAge', '../../../../ui/skin/HomeAgeUI'),
  file('game/module/out/OutView', '../../../ui/skin/BagUI', '../../../ui/skin/out/OutUI'),
  file('net/AuthView', '../ui/skin/AuthUI'),
  file('ui/skin/WorkingUI'),
  file('ui/skin/BagUI'),
  file('ui/skin/BtnMoneyUI'),
  file('ui/skin/HomeAgeUI'),
  file('ui/skin/out/OutUI'),
  file('ui/skin/AuthUI'),
  file('ui/skin/LonelyUI'),
  file('ui/skin/kit/frames'),
];

it('groups layouts by the first feature that imports them and widgets by their feature', () => {
  // The views and `ui/skin/kit/frames` appear in no group: they are neither declared widgets nor
  // layouts, whose names must end in "UI".
  expect(Object.fromEntries(lazyGroups(tree))).toEqual({
    home: ['game/module/home/runtime/HomeAge', 'ui/skin/HomeAgeUI'],
    out: ['ui/skin/BagUI', 'ui/skin/out/OutUI'],
    working: ['game/module/working/runtime/WorkingItem', 'ui/skin/BtnMoneyUI', 'ui/skin/WorkingUI'],
    'shared-net': ['ui/skin/AuthUI'],
    'shared-layouts': ['ui/skin/LonelyUI'],
  });
});

it('groups the widgets whose keys lie outside a runtime folder with their feature', () => {
  // Being a declared runtime key decides, not the folder: `FriendModel` lies in the same feature
  // but is no key, so it is left out.
  const widgets = [
    file('game/module/npc/NpcMapGird', '../../../ui/skin/Npc/NpcMapGirdUI'),
    file('game/module/friend/friendHome/FriendPetItem'),
    file('game/module/friend/FriendModel'),
    file('ui/skin/Npc/NpcMapGirdUI'),
  ];
  expect(Object.fromEntries(lazyGroups(widgets))).toEqual({
    npc: ['game/module/npc/NpcMapGird', 'ui/skin/Npc/NpcMapGirdUI'],
    friend: ['game/module/friend/friendHome/FriendPetItem'],
  });
});

it('writes one loader per group, shared with the screens of its chunk, and a group module that maps each member to its exports', () => {
  const screens = [
    { name: 'game/module/out/screens', whileLoading: false, screens: ['OutView'] },
    { name: 'game/module/home/HomeView', whileLoading: true, screens: ['HomeView'] },
  ];
  // The home screen belongs to "home-screen", a group that exists only if some file was put in it.
  // None was, so the screen joins nothing and gets a loader of its own below.
  const groups = lazyGroups(
    [file('game/module/out/OutView', '../../../ui/skin/out/OutUI'), file('ui/skin/out/OutUI')],
    [],
    [],
    screens,
  );
  expect(groups.get('out')).toEqual(['game/module/out/screens', 'ui/skin/out/OutUI']);
  const index = indexModule(groups, new Set(), screens);
  expect(index).toContain('const g0 = () => import("virtual:lazy-group/out");');
  // The screen module is a member of the group but is missing from this row, which lists only
  // layouts and runtime widgets.
  expect(index).toContain(`[g0, {"ui/skin/out":"Out"}]`);
  // Names and loaders are matched by position, so `screenGroups` must keep the sorted order of the
  // packed names.
  expect(index).toContain('const screenGroups = [g0];');
  expect(index).toContain(
    '...unpackNames("game/module/out/screens").map((name, i) => [name, () => screenGroups[i]().then((m) => m.default[name])]),',
  );
  // No group of the home screen's chunk here: the screen has a loader of its own.
  expect(index).toContain('["game/module/home/HomeView", () => import("/src/game/module/home/HomeView.ts")],');
  const module = groupModule(['ui/skin/out/OutUI', 'game/module/out/runtime/OutTimeItem']);
  expect(module).toContain('import * as m0 from "/src/ui/skin/out/OutUI.ts";');
  expect(module).toContain('"game/module/out/runtime/OutTimeItem": m1,');
  expect(lazyGroupOf('\0lazy-group:out')).toBe('out');
  expect(lazyGroupOf('/src/ui/skin/out/OutUI.ts')).toBeNull();
});

it('groups what the screens that load while the loading screen runs reach, whichever feature owns it', () => {
  const screens: SourceFile[] = [
    file('game/module/home/HomeView', '../../../ui/skin/HomeUI'),
    file('game/module/home/StudyView', '../../../ui/skin/StudyUI'),
    file('ui/skin/HomeUI'),
    file('ui/skin/StudyUI'),
    file('ui/skin/Npc/ClubUI'),
    file('game/module/home/runtime/HomeAge', '../../../../ui/skin/HomeAgeUI'),
    file('game/module/home/runtime/HomeRobot'),
    file('ui/skin/HomeAgeUI'),
    file('game/module/npc/runtime/MapIcon'),
    file('game/module/npc/runtime/IconNpc'),
  ];
  // What building the home screen reaches (its layout, widgets, nested layouts, engine classes).
  const reach = [
    'ui/skin/HomeUI',
    'game/module/home/runtime/HomeAge',
    'ui/skin/HomeAgeUI',
    'game/module/npc/runtime/MapIcon',
    'ui/skin/Npc/ClubUI',
    'Animation',
  ];
  // Being reached while loading wins over the owning feature, so `MapIcon` leaves "npc" while
  // `IconNpc` stays. "Animation" matches no source file and adds nothing.
  expect(Object.fromEntries(lazyGroups(screens, reach))).toEqual({
    'home-screen': [
      'game/module/home/runtime/HomeAge',
      'game/module/npc/runtime/MapIcon',
      'ui/skin/HomeAgeUI',
      'ui/skin/HomeUI',
      'ui/skin/Npc/ClubUI',
    ],
    home: ['game/module/home/runtime/HomeRobot', 'ui/skin/StudyUI'],
    npc: ['game/module/npc/runtime/IconNpc'],
  });
});

it('puts the widgets the start-up screens build in the start-up code, and leaves undeclared modules of a widget folder out', () => {
  const tree = [
    file('script/NotDeformedScreenImage'),
    file('game/module/home/runtime/HomeAge'),
    file('game/module/home/runtime/roomParts'),
  ];
  // The start-up check comes before the one for shared folders; otherwise the `script/` widget
  // would land in "shared-widgets".
  const groups = lazyGroups(tree, [], ['script/NotDeformedScreenImage', 'ui/skin/LoadingUI', 'Image']);
  expect(Object.fromEntries(groups)).toEqual({
    startup: ['script/NotDeformedScreenImage'],
    home: ['game/module/home/runtime/HomeAge'],
  });
  const index = indexModule(groups);
  expect(index).toContain('import * as s0 from "/src/script/NotDeformedScreenImage.ts";');
  expect(index).toContain('export const startupSources = {"/src/script/NotDeformedScreenImage.ts": s0};');
  // The start-up group is imported statically, so a loader for it would be a second way to the
  // same code.
  expect(index).not.toContain('virtual:lazy-group/startup');
});

it('writes a layout in ui/skin named as a widget of its group once, as the widget marked with "*"', () => {
  const groups = new Map([
    [
      'rank',
      [
        'game/module/rank/runtime/RankBox',
        'game/module/rank/runtime/RankItem',
        'ui/skin/RankBoxUI',
        'ui/skin/RankItemUI',
        'ui/skin/RankUI',
        'ui/skin/rank/RankBoxUI',
      ],
    ],
    ['pk', ['game/module/pk/runtime/PkItem', 'ui/skin/PkItemUI']],
  ]);
  // Loaders are numbered by sorted group name, so "pk" is `g0` and "rank" is `g1` although "rank"
  // was inserted first.
  const index = indexModule(groups);
  // "4Item*" reuses the first four letters of the name before it, giving `RankItem*`. Only layouts
  // directly in `ui/skin` fold into a widget's name, so the `RankBox` under `ui/skin/rank` keeps
  // its own entry.
  expect(index).toContain(
    '[g1, {"game/module/rank/runtime":"RankBox* 4Item*","ui/skin":"Rank","ui/skin/rank":"RankBox"}]',
  );
  // Its only layout folded into the widget, so the emptied `ui/skin` entry is dropped.
  expect(index).toContain('[g0, {"game/module/pk/runtime":"PkItem*"}]');
});

it('counts a layout of ui.skin filed in ui/skin/widgets as written', () => {
  const groups = new Map([['shared-game', ['ui/skin/widgets/CoinAndFlowerUI', 'ui/skin/widgets/FlyFlowerUI']]]);
  const index = indexModule(groups, new Set(['ui/skin/widgets/CoinAndFlowerUI']));
  expect(index).toContain('[g0, {"ui/skin/widgets":"CoinAndFlower FlyFlower"}]');
  const unwritten = (text: string): string[][] =>
    JSON.parse(/export const unwrittenLayouts = (.*);/.exec(text)![1]) as string[][];
  // Only the second argument, the set of written modules, counts here: `FlyFlowerUI` is in the
  // group as well but stays unwritten. The empty folder stands for layouts directly under
  // `ui.skin`.
  expect(unwritten(index)).not.toContainEqual(['', 'CoinAndFlowerUI']);
  expect(unwritten(index)).toContainEqual(['', 'FlyFlowerUI']);
});
