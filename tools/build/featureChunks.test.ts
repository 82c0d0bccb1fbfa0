import { expect, it } from 'vitest';
import { featureChunkName, type ChunkModuleInfo } from './featureChunks';

const m = (path: string): string => `/repo/src/${path}`;

/** main → Home controller; the home view, the work view and an engine control load on first use. */
const graph: Record<string, { imports: string[]; dynamic?: string[] }> = {
  [m('main.ts')]: {
    imports: [m('game/module/home/HomeController.ts'), m('core/ViewManager.ts'), '\0lazy-sources'],
  },
  // The wardrobe's rules load late from its controller; its screens through the view tables' loaders.
  [m('game/module/clothes/ClothesController.ts')]: {
    imports: [],
    dynamic: [m('game/module/clothes/ClothesLogic.ts')],
  },
  ['\0lazy-sources']: { imports: [], dynamic: [m('game/module/clothes/ClothesView.ts')] },
  [m('game/module/clothes/ClothesLogic.ts')]: { imports: [m('game/module/clothes/clothesRows.ts')] },
  [m('game/module/clothes/clothesRows.ts')]: { imports: [] },
  [m('game/module/clothes/ClothesView.ts')]: {
    imports: [m('game/module/clothes/clothesRows.ts'), m('game/module/card/CardCell.ts')],
  },
  [m('game/module/card/CardCell.ts')]: { imports: [] },
  [m('game/module/home/HomeController.ts')]: {
    imports: [m('ui/skin/HomeUI.ts'), m('game/module/clothes/ClothesController.ts')],
  },
  [m('core/ViewManager.ts')]: { imports: [] },
  [m('ui/skin/HomeUI.ts')]: { imports: [] },
  [m('game/module/working/WorkingView.ts')]: { imports: [m('ui/skin/WorkingUI.ts'), m('core/ViewManager.ts')] },
  [m('ui/skin/WorkingUI.ts')]: { imports: [m('ui/skin/work/workParts.ts')] },
  [m('ui/skin/work/workParts.ts')]: { imports: [] },
  ['\0lazy-group:out']: { imports: [m('ui/skin/out/OutItemUI.ts')] },
  [m('ui/skin/out/OutItemUI.ts')]: { imports: [m('ui/skin/out/outParts.ts')] },
  [m('ui/skin/out/outParts.ts')]: { imports: [] },
  [m('ui/skin/LonelyUI.ts')]: { imports: [] },
  [m('game/module/out/OutBagView.ts')]: { imports: [m('ui/skin/BagUI.ts')] },
  [m('game/module/pk/PkBagView.ts')]: { imports: [m('ui/skin/BagUI.ts')] },
  [m('ui/skin/BagUI.ts')]: { imports: [] },
  [m('net/AuthView.ts')]: { imports: [m('ui/skin/AuthUI.ts')] },
  [m('ui/skin/AuthUI.ts')]: { imports: [] },
  [m('script/Shared.ts')]: { imports: [] },
  [m('engine/ui/Tab.ts')]: { imports: [] },
  // The home screen loads while the loading screen runs, with a widget of the npc feature.
  [m('game/module/home/HomeView.ts')]: {
    imports: [m('ui/skin/HomeUI.ts'), m('game/module/card/ConditionItem.ts'), m('game/module/emergency/typewriter.ts')],
  },
  ['\0lazy-group:home-screen']: { imports: [m('game/module/npc/runtime/MapIcon.ts')] },
  [m('game/module/npc/runtime/MapIcon.ts')]: { imports: [m('game/module/npc/npcTexts.ts')] },
  [m('game/module/npc/npcTexts.ts')]: { imports: [] },
  [m('game/module/card/ConditionItem.ts')]: { imports: [] },
  ['\0lazy-group:shared-widgets']: { imports: [m('game/uicustom/Typer.ts')] },
  [m('game/uicustom/Typer.ts')]: { imports: [m('game/module/emergency/typewriter.ts')] },
  [m('game/module/emergency/typewriter.ts')]: { imports: [] },
};

function info(id: string): ChunkModuleInfo | null {
  const node = graph[id];
  if (!node) return null;
  const importers = Object.keys(graph).filter((other) => graph[other]!.imports.includes(id));
  return { importedIds: node.imports, importers, dynamicallyImportedIds: node.dynamic ?? [] };
}

it.each([
  ['main.ts', 'startup'],
  ['game/module/home/HomeController.ts', 'startup'],
  ['ui/skin/HomeUI.ts', 'startup'],
  ['core/ViewManager.ts', 'startup'],
  ['game/module/working/WorkingView.ts', 'feature-working'],
  ['ui/skin/WorkingUI.ts', 'feature-working'],
  ['ui/skin/out/OutItemUI.ts', 'feature-out'],
  // Parts of layouts, and layouts of several chunks, come in one chunk that imports only start-up code.
  ['ui/skin/work/workParts.ts', 'shared-layouts'],
  ['ui/skin/out/outParts.ts', 'shared-layouts'],
  ['ui/skin/BagUI.ts', 'shared-layouts'],
  ['ui/skin/LonelyUI.ts', null],
  ['script/Shared.ts', 'widgets'],
  ['\0lazy-group:shared-widgets', 'widgets'],
  ['engine/ui/Tab.ts', 'engine-controls'],
  ['net/AuthView.ts', 'net-screens'],
  ['ui/skin/AuthUI.ts', 'net-screens'],
  ['\0lazy-group:out', 'feature-out'],
  ['\0lazy-group:shared-guide', 'guide-screens'],
  ['\0lazy-group:shared-layouts', null],
  // What loads while the loading screen runs imports no feature's chunk.
  ['game/module/home/HomeView.ts', 'home-screen'],
  ['\0lazy-group:home-screen', 'home-screen'],
  ['game/module/npc/runtime/MapIcon.ts', 'home-screen'],
  ['game/module/npc/npcTexts.ts', 'home-screen'],
  ['game/module/card/ConditionItem.ts', 'home-screen'],
  ['game/uicustom/Typer.ts', 'widgets'],
  // Imported by a shared widget and by the home screen: with the widgets, which import nothing of the home's.
  ['game/module/emergency/typewriter.ts', 'widgets'],
  // Rules the start-up code loads late come apart from the feature's screens, which import them.
  ['game/module/clothes/ClothesLogic.ts', 'rules-clothes'],
  ['game/module/clothes/clothesRows.ts', 'rules-clothes'],
  ['game/module/clothes/ClothesView.ts', 'feature-clothes'],
  ['game/module/card/CardCell.ts', 'feature-card'],
  ['game/module/pet/runtime/CallFloat.ts', 'feature-pet'],
])('puts %s in chunk %s', (path, chunk) => {
  const id = path.startsWith('\0') ? path : m(path);
  expect(featureChunkName(m('main.ts'), id, info, [m('game/module/home/HomeView.ts')])).toBe(chunk);
});
