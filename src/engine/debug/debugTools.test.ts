/*
 * Checks the debug helpers against a small display tree on a headless 750 by 1334 stage. Each test
 * starts with a fresh engine, usually builds the same scene, and then drives taps and time through
 * the shared handle `h`, so the results do not depend on a real clock. The expected numbers follow
 * from the positions in that scene and from the one-second refresh of the panel and the overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../core/Event';
import { Sprite } from '../display/Sprite';
import { hitTest } from '../display/PointerInput';
import { Engine } from '../Engine';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { DebugPanel } from './DebugPanel';
import { countTree, nodePath, stageRect, treeLines } from './displayTree';
import { StatOverlay } from './StatOverlay';

let h: HeadlessEngine;

/**
 * Inside this helper `h` is the sprite's height and hides the engine handle of the same name. A
 * size left out is 0 by 0.
 */
function sprite(name: string, parent: Sprite, x = 0, y = 0, w = 0, h = 0): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y);
  s.size(w, h);
  parent.addChild(s);
  return s;
}

/** A layer with a screen holding a button and a hidden box with one child. */
function scene() {
  const layer = sprite('UI_Main', Engine.stage);
  const screen = sprite('Home', layer, 100, 200);
  // On the stage the button covers x 150 to 270 and y 260 to 300 (100 + 50 and 200 + 60), so the
  // taps at (160, 270) below land inside it.
  const button = sprite('btnGo', screen, 50, 60, 120, 40);
  const hidden = sprite('boxHidden', screen);
  hidden.visible = false;
  sprite('inHidden', hidden);
  const pressed = vi.fn();
  button.on(Event.MOUSE_DOWN, null, pressed);
  return { layer, screen, button, hidden, pressed };
}

beforeEach(() => {
  h = createHeadlessEngine({ designWidth: 750, designHeight: 1334 });
});

// Both tools keep their live instance in a static field that outlasts a test, so they are
// destroyed here before the next engine is created.
afterEach(() => {
  DebugPanel.disable();
  StatOverlay.hide();
});

describe('the display tree read-outs', () => {
  it('paths name each node from below the root, unnamed ones by their place; a node elsewhere has none', () => {
    const { button, screen } = scene();
    const unnamed = new Sprite();
    screen.addChild(unnamed);
    expect(nodePath(button, Engine.stage)).toBe('UI_Main / Home / btnGo');
    // The new sprite follows btnGo and boxHidden, which puts it at index 2.
    expect(nodePath(unnamed, Engine.stage)).toBe('UI_Main / Home / #2');
    expect(nodePath(new Sprite(), Engine.stage)).toBe('');
  });

  it('counts every node and the sprites drawn, a hidden box and what it holds not drawn', () => {
    scene();
    // All five sprites count as nodes. inHidden is itself visible but sits under boxHidden, so
    // only UI_Main, Home and btnGo are drawn.
    expect(countTree(Engine.stage)).toEqual({ nodes: 5, shown: 3 });
  });

  it('lists the visible tree to a depth and a number of lines, with child counts', () => {
    const { screen } = scene();
    // Home shows 2 because the count takes in the hidden box, though that box gets no line of its
    // own.
    expect(treeLines(Engine.stage, 3, 10)).toEqual(['UI_Main (1)', '  Home (2)', '    btnGo']);
    expect(treeLines(Engine.stage, 1, 10)).toEqual(['UI_Main (1)']);
    expect(treeLines(Engine.stage, 3, 2)).toEqual(['UI_Main (1)', '  Home (2)']);
    // Skipping a node drops its whole subtree, yet its parent still counts it.
    expect(treeLines(Engine.stage, 3, 10, (n) => n === screen)).toEqual(['UI_Main (1)']);
  });

  it('gives a sprite’s own rectangle on the stage, through scaled parents', () => {
    const { screen, button } = scene();
    screen.scale(2, 2);
    // The parent's scale applies to the child's offset as well as its size: 100 + 50 * 2 = 200 and
    // 200 + 60 * 2 = 320.
    expect(stageRect(button)).toMatchObject({ x: 200, y: 320, width: 240, height: 80 });
  });
});

describe('the frame statistics', () => {
  it('stand on top of every layer, take no touches and count the frames of the last second', () => {
    const { button, pressed } = scene();
    const stat = StatOverlay.show();
    expect(StatOverlay.show()).toBe(stat);
    sprite('laterLayer', Engine.stage);
    // The overlay's high zOrder keeps it last among the children even though laterLayer was added
    // after it.
    expect(Engine.stage.children.at(-1)).toBe(stat);
    // The overlay and its text count among the nodes; the rate shows once a second has been counted.
    expect(stat.label.text.split('\n').slice(0, 2)).toEqual(['FPS -', 'Nodes 7']);
    h.advance(2000);
    expect(stat.fps).toBe(60);
    // laterLayer raises the nodes from 7 to 8. The three visible scene sprites, laterLayer, the
    // overlay and its label make 6 drawn.
    expect(stat.label.text.split('\n')).toEqual(['FPS 60', 'Nodes 8', 'Drawn 6', 'Stage 750x1334']);
    expect(hitTest(Engine.stage, 160, 270)).toBe(button);
    h.tap(160, 270);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('hiding takes the overlay and its timers away', () => {
    const stat = StatOverlay.show();
    h.advance(1000);
    StatOverlay.hide();
    expect([stat.destroyed, Engine.stage.getChildByName('statOverlay')]).toEqual([true, null]);
    // Runs two more update periods, in which a timer still armed for the destroyed overlay would
    // get its chance to fire.
    h.advance(2000);
    expect(h.errors).toEqual([]);
    expect(StatOverlay.show()).not.toBe(stat);
  });
});

describe('the debug panel', () => {
  const tab = (panel: DebugPanel) => h.tap(panel.tab.x + 10, panel.tab.y + 10);

  it('starts as a tab in the top right corner; the tab opens and closes the panel', () => {
    const panel = DebugPanel.enable();
    expect(DebugPanel.enable()).toBe(panel);
    expect([panel.tab.x, panel.tab.y, panel.isOpen]).toEqual([750 - panel.tab.width, 0, false]);
    tab(panel);
    expect(panel.isOpen).toBe(true);
    expect(panel.body.y + panel.body.height).toBeLessThanOrEqual(1334);
    tab(panel);
    expect(panel.isOpen).toBe(false);
  });

  it('shows the node last pressed with its path and rectangle, outlined, and lets the press through', () => {
    const { button, pressed } = scene();
    const panel = DebugPanel.enable();
    tab(panel);
    expect(panel.picked.text).toContain('nothing yet');
    h.tap(160, 270);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(panel.pickedNode).toBe(button);
    expect(panel.picked.text).toBe('Pressed: UI_Main / Home / btnGo\nat 150,260 120x40');
    // Expecting exactly one command also shows that each refresh clears the previous outline
    // before drawing.
    expect(panel.mark.graphics.cmds).toEqual([expect.objectContaining({ kind: 'rect', x: 150, y: 260, width: 120 })]);
    // Its own tab is never the node pressed.
    tab(panel);
    tab(panel);
    expect(panel.pickedNode).toBe(button);
  });

  it('lists the visible tree without itself, and follows it every second', () => {
    const { screen } = scene();
    const panel = DebugPanel.enable();
    tab(panel);
    expect(panel.tree.text.split('\n')).toEqual(['Display tree:', 'UI_Main (1)', '  Home (2)', '    btnGo']);
    sprite('btnNew', screen);
    h.advance(1000);
    expect(panel.tree.text).toContain('btnNew');
  });

  it('follows the stage’s size', () => {
    const panel = DebugPanel.enable();
    Engine.stage.setScreenSize(600, 1000);
    expect([panel.tab.x + panel.tab.width, panel.body.y + 560]).toEqual([Engine.stage.width, Engine.stage.height]);
  });

  it('a node that left the stage is no longer shown as pressed', () => {
    const { button, layer } = scene();
    const panel = DebugPanel.enable();
    tab(panel);
    h.tap(160, 270);
    // Removes Home, not the button itself, so the button keeps its parent and is not destroyed; it
    // is dropped because it is no longer displayed in the stage.
    layer.removeChild(button.parent!);
    h.advance(1000);
    expect([panel.pickedNode, panel.mark.graphics.cmds]).toEqual([null, []]);
  });
});
