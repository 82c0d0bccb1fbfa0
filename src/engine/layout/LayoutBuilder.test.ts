/*
 * Builds views from layout descriptions and checks the resulting nodes, members, scripts,
 * timelines and error messages. The fixture classes pass their static description to `createView`
 * in the constructor, and the builder finds classes named by `runtime` through `ClassRegistry`, so
 * those are registered before any test builds a view. `OuterUI` combines a script, two runtime
 * classes and a timeline in one tree, and several tests read different parts of it. Error cases
 * call `LayoutBuilder.build` directly, because its last argument is the layout name expected in
 * the message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { setTextureLoader } from '../display/textureLoader';
import { Texture } from '../display/Texture';
import { Event } from '../core/Event';
import { ClassRegistry } from './ClassRegistry';
import { LayoutBuilder } from './LayoutBuilder';
import { Prefabs } from './Prefabs';
import type { LayoutNode } from './LayoutTypes';
import { View } from '../ui/View';
import { Image } from '../ui/Image';
import { Label } from '../ui/Label';
import { type Button } from '../ui/Button';
import { Script, getComponent } from '../ui/Script';
import { LayoutTimeline } from '../anim/LayoutTimeline';

/**
 * Logs its lifecycle calls in order. The awake entry also records the owner's name and width and
 * the script's own `limitWidth`, so waking before the props were applied would show up as
 * different values, such as 0 in place of 80.
 */
class Probe extends Script {
  limitWidth = 0;
  log: string[] = [];
  override onAwake(): void {
    const owner = this.owner as Image;
    this.log.push(`awake ${owner.name} ${owner.width} ${this.limitWidth}`);
  }
  override onEnable(): void {
    this.log.push('enable');
  }
  override onDisable(): void {
    this.log.push('disable');
  }
  override onDestroy(): void {
    this.log.push('destroy');
  }
}

class TagLabel extends Label {
  tagged = true;
}

class InnerUI extends View {
  /**
   * `declare` emits no field; the member comes from `createView`, which binds the node whose `var`
   * has this name.
   */
  declare labInner: Label;
  static uiView: LayoutNode = {
    type: 'View',
    props: { width: 40, height: 20 },
    child: [{ type: 'Label', props: { var: 'labInner', text: 'inner' } }],
  };
  constructor() {
    super();
    this.createView(InnerUI.uiView);
  }
}

class OuterUI extends View {
  declare img: Image;
  declare btn: Button;
  declare tag: TagLabel;
  declare inner: InnerUI;
  declare ani1: LayoutTimeline;
  /**
   * The timeline's target 2 refers to the image's `compId`, not to its position among the
   * children. Its keyframes are listed with index 10 before index 0 on purpose, so playback is
   * right only if they are ordered by number. At 10 frames a second, index 10 falls at 1000 ms,
   * and x runs from 10 to 110.
   */
  static uiView: LayoutNode = {
    type: 'View',
    compId: 1,
    props: { width: 750, height: 1334, name: 'outer' },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: { var: 'img', name: 'pic', x: 10, y: 20, width: 100, height: 50, skin: 'a.png' },
        child: [{ type: 'Script', props: { runtime: 'test/Probe', limitWidth: 80 } }],
      },
      { type: 'Button', props: { var: 'btn', label: 'OK', labelSize: 30, stateNum: 1 } },
      { type: 'Label', props: { var: 'tag', runtime: 'test/TagLabel', text: 'x' } },
      { type: 'View', props: { var: 'inner', runtime: 'ui.skin.test.InnerUI', x: 5 } },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 10,
        nodes: [
          {
            target: 2,
            keyframes: {
              x: [
                { index: 10, value: 110 },
                { index: 0, value: 10 },
              ],
            },
          },
        ],
      },
    ],
  };
  constructor() {
    super();
    this.createView(OuterUI.uiView);
  }
}

// These keys must match the `runtime` strings in the descriptions exactly; a key that is not
// registered makes the build throw.
ClassRegistry.register('test/Probe', Probe);
ClassRegistry.register('test/TagLabel', TagLabel);
ClassRegistry.register('ui.skin.test.InnerUI', InnerUI);

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
  // Answers inside the call with a blank 64×32 texture, so a skin needs no file and no waiting.
  // Set after the engine is created, so that this is the loader in effect during the test.
  setTextureLoader({ loadTexture: (url, done) => done(Texture.blank(64, 32, url)) });
});

describe('LayoutBuilder', () => {
  it('builds types and runtime classes, binds var members and applies root props', () => {
    const ui = new OuterUI();
    expect(ui.width).toBe(750);
    expect(ui.name).toBe('outer');
    expect(ui.img).toBeInstanceOf(Image);
    expect(ui.img.name).toBe('pic');
    expect(ui.img.skin).toBe('a.png');
    expect(ui.getChildByName('pic')).toBe(ui.img);
    expect(ui.btn.label).toBe('OK');
    expect(ui.btn.labelSize).toBe(30);
    expect(ui.tag).toBeInstanceOf(TagLabel);
    expect(ui.tag.text).toBe('x');
    expect(ui.numChildren).toBe(4);
  });

  it('builds a nested layout class with its own members, bound by the outer var', () => {
    const ui = new OuterUI();
    expect(ui.inner).toBeInstanceOf(InnerUI);
    expect(ui.inner.x).toBe(5);
    // The width comes from the inner class's own description, while x = 5 above comes from the
    // props on the outer node.
    expect(ui.inner.width).toBe(40);
    expect(ui.inner.labInner.text).toBe('inner');
    // A `var` binds on the view whose description holds it, so the inner label does not leak to
    // the outer view.
    expect((ui as unknown as Record<string, unknown>).labInner).toBeUndefined();
  });

  it('attaches scripts with their fields and wakes them after all props, on the stage', () => {
    const ui = new OuterUI();
    const probe = getComponent(ui.img, Probe);
    expect(probe).toBeInstanceOf(Probe);
    // Building alone wakes nothing; `onAwake` waits until the tree is put on the stage.
    expect(probe!.log).toEqual([]);
    h.engine.stage.addChild(ui);
    expect(probe!.log).toEqual(['awake pic 100 80', 'enable']);
    ui.removeSelf();
    h.engine.stage.addChild(ui);
    ui.destroy();
    // Leaving and rejoining the stage disables and enables the script without a second awake.
    // Destroying it while on the stage disables it first.
    expect(probe!.log).toEqual(['awake pic 100 80', 'enable', 'disable', 'enable', 'disable', 'destroy']);
  });

  it('makes named timelines members that play in numeric key order', () => {
    const ui = new OuterUI();
    expect(ui.ani1).toBeInstanceOf(LayoutTimeline);
    // Indexes 0 to 10 inclusive make 11 frames.
    expect(ui.ani1.count).toBe(11);
    ui.ani1.play(0, false);
    expect(ui.img.x).toBe(10);
    h.advance(500);
    // Halfway through the 1000 ms run: 10 + (110 - 10) × 0.5 = 60.
    expect(ui.img.x).toBeCloseTo(60);
    let completions = 0;
    ui.ani1.on(Event.COMPLETE, null, () => completions++);
    // Brings the total to 1100 ms, past the end, so x rests on its last key and a timeline played
    // without looping completes once.
    h.advance(600);
    expect(ui.img.x).toBe(110);
    expect(completions).toBe(1);
    expect(ui.ani1.isPlaying).toBe(false);
  });

  it('shares one mutable description between instances', () => {
    const before = new InnerUI();
    // Edits the static description itself. The view built earlier keeps its text, and the next one
    // built reads the new value.
    InnerUI.uiView.child![0]!.props!.text = 'changed';
    const after = new InnerUI();
    expect(before.labInner.text).toBe('inner');
    expect(after.labInner.text).toBe('changed');
    // Puts the text back, since the description is shared by the whole file and the nested layout
    // test expects 'inner'.
    InnerUI.uiView.child![0]!.props!.text = 'inner';
  });

  it('applies prefab presets under the node props, also from a language folder', () => {
    // Registered under `prefab/`, while the node below asks for `prefab_en/`; both must lead to
    // the same preset. The label is set in both places to show that the node's own prop wins, and
    // `labelSize` only here to show that the preset fills the gaps.
    Prefabs.register('prefab/Pill.prefab', {
      type: 'Button',
      props: { stateNum: 1, labelSize: 22, label: 'preset' },
      child: [{ type: 'Label', props: { name: 'badge', text: '!' } }],
    });
    const view = new View();
    view.createView({
      type: 'View',
      child: [{ type: 'Button', props: { var: 'pill', preset: 'prefab_en/Pill.prefab', label: 'own' } }],
    });
    const pill = (view as unknown as { pill: Button }).pill;
    expect(pill.label).toBe('own');
    expect(pill.labelSize).toBe(22);
    expect(pill.stateNum).toBe(1);
    // The preset brings its children along with its props.
    expect(pill.getChildByName('badge')).not.toBeNull();
  });

  // Each row pairs a bad child with the message it must cause. The node is identified by its `var`
  // or `compId`, whichever it has. `test/TagLabel` in the third row is registered, so that build
  // fails on the kind of class and not on the lookup.
  it.each([
    [{ type: 'Imag', props: { var: 'x' } }, /Layout Broken, node Imag \(var x\): unknown node type "Imag"/],
    [
      { type: 'Image', compId: 7, props: { runtime: 'game/nowhere/Missing' } },
      /Layout Broken, node Image \(compId 7\): runtime class "game\/nowhere\/Missing" is not registered/,
    ],
    [{ type: 'Script', props: { runtime: 'test/TagLabel' } }, /runtime class is not a Script/],
    [{ type: 'Image', props: { preset: 'prefab/None.prefab' } }, /unknown prefab preset "prefab\/None.prefab"/],
  ] as [LayoutNode, RegExp][])('reports a bad node with the layout and node: %o', (child, message) => {
    const view = new View();
    expect(() => LayoutBuilder.build(view, { type: 'View', child: [child] }, 'Broken')).toThrow(message);
  });

  it('reports a timeline aimed at a missing node', () => {
    const desc: LayoutNode = {
      type: 'View',
      animations: [{ name: 'ani1', frameRate: 20, nodes: [{ target: 9, keyframes: { x: [{ index: 0, value: 1 }] } }] }],
    };
    expect(() => LayoutBuilder.build(new View(), desc, 'Anim')).toThrow(
      /Layout Anim, timeline ani1: no node with compId 9/,
    );
  });

  it('creates a stand-alone node from a description', () => {
    const node = LayoutBuilder.create({
      type: 'Box',
      props: { name: 'cell', width: 30 },
      child: [{ type: 'Label', props: { var: 'lab', text: 'a' } }],
    });
    expect(node.name).toBe('cell');
    // There is no surrounding view here, so the created root node itself receives the `var`
    // member.
    expect((node as unknown as { lab: Label }).lab.text).toBe('a');
  });
});
