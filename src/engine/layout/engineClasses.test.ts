/*
 * Checks which engine controls are registered at start-up and which wait for a loader, then builds
 * a layout from the late ones. Each case takes its own module graph from `freshEngine`, so loads
 * made in one do not show in the other. Classes are compared by identity, which holds only within
 * one graph; that is why controls are imported dynamically and the imports at the top are types
 * only.
 */
import { expect, it, vi } from 'vitest';
import type { List } from '../ui/List';
import type { LayoutNode } from './LayoutTypes';

// The test setup loads every engine control up front; a fresh module graph shows them as the game
// registers them.
async function freshEngine() {
  // Must come before the imports below, or they would return the modules already cached, with
  // their registry filled.
  vi.resetModules();
  const [{ createHeadlessEngine }, { ClassRegistry }, { loadUsedClasses }, { LayoutBuilder }, { View }, classes] =
    await Promise.all([
      import('../testing'),
      import('./ClassRegistry'),
      import('./classLoading'),
      import('./LayoutBuilder'),
      import('../ui/View'),
      import('./engineClasses'),
    ]);
  // Registers the engine classes: the `done` flag of engineClasses is false again in the new
  // graph.
  createHeadlessEngine();
  return { ClassRegistry, loadUsedClasses, LayoutBuilder, View, loadCommonControls: classes.loadCommonControls };
}

it('loads the list, panel and drop-down controls apart from the start-up ones, all at once or with a layout', async () => {
  const { ClassRegistry, loadUsedClasses, loadCommonControls } = await freshEngine();
  const common = ['List', 'Panel', 'ComboBox'];
  expect(common.map((key) => ClassRegistry.isPending(key))).toEqual([true, true, true]);
  expect(['View', 'HBox', 'TextInput', 'HTMLDivElement', 'Clip'].every((key) => ClassRegistry.has(key))).toBe(true);

  // View is already registered, so Panel is the only pending key the walk meets; List and ComboBox
  // stay pending.
  await loadUsedClasses({ uiView: { type: 'View', child: [{ type: 'Panel' }] } satisfies LayoutNode });
  expect(common.map((key) => ClassRegistry.has(key))).toEqual([false, true, false]);
  await loadCommonControls();
  // Imported after the reset, these are the same class objects that the loaders deliver.
  const [{ List }, { ComboBox }] = await Promise.all([import('../ui/List'), import('../ui/ComboBox')]);
  expect([ClassRegistry.get('List'), ClassRegistry.get('ComboBox')]).toEqual([List, ComboBox]);
  expect(loadCommonControls()).toBeNull();
});

it('registers the tab and view stack controls to load with the first layout that names them', async () => {
  const { ClassRegistry, loadUsedClasses, LayoutBuilder, View, loadCommonControls } = await freshEngine();
  // List has to be in before the plain layout is tested, or it would count as pending and the
  // result would not be null.
  await loadCommonControls();
  expect(['Tab', 'ViewStack'].map((key) => ClassRegistry.isPending(key))).toEqual([true, true]);

  const plain = { uiView: { type: 'View', child: [{ type: 'Image' }, { type: 'List' }] } satisfies LayoutNode };
  expect(loadUsedClasses(plain)).toBeNull();

  // The tab sits in a list's cell template, the view stack is a cell's runtime class.
  const tabs = {
    uiView: {
      type: 'View',
      child: [
        {
          type: 'List',
          props: { var: 'list', width: 100, height: 100 },
          child: [{ type: 'Box', props: { name: 'render' }, child: [{ type: 'Tab', props: { name: 'tab' } }] }],
        },
        { type: 'Box', props: { var: 'stack', runtime: 'ViewStack' } },
      ],
    } satisfies LayoutNode,
  };
  // The walk goes by names alone: it reaches Tab through the nested children and ViewStack through
  // the string in `runtime`.
  await loadUsedClasses(tabs);
  const [{ Tab }, { ViewStack }] = await Promise.all([import('../ui/Tab'), import('../ui/ViewStack')]);
  expect([ClassRegistry.get('Tab'), ClassRegistry.get('ViewStack')]).toEqual([Tab, ViewStack]);
  const root = new View();
  LayoutBuilder.build(root, tabs.uiView);
  const members = root as unknown as { list: List; stack: unknown };
  expect(members.stack).toBeInstanceOf(ViewStack);
  members.list.array = [{}];
  // The list keeps the "render" child as a template, so the Tab is looked up in a cell, not among
  // the children of the root.
  expect(members.list.getCell(0)?.getChildByName('tab')).toBeInstanceOf(Tab);
  expect(loadUsedClasses(tabs)).toBeNull();
});
