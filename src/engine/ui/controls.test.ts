/*
 * Exercises the UI controls on a headless engine, from picture loading and text layout to
 * scrolling and selection. Before each test a new engine and a new manual loader are installed,
 * together with a path rule for pictures, so no cached picture or waiting load carries over.
 * Picture tests set a skin and then call the loader's finish, which plays the part of the arriving
 * file. Tests of taps first put the control on the stage, and layout or redraw work that waits for
 * the frame is read only after h.step().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { setTextureLoader } from '../display/textureLoader';
import { Texture } from '../display/Texture';
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import { URL } from '../res/URL';
import { Image } from './Image';
import { Button } from './Button';
import { HTMLDivElement } from './HTMLDivElement';
import { FontClip } from './Clip';
import { Tab } from './Tab';
import { type ViewStack } from './ViewStack';
import { View } from './View';
import { Box } from './Box';
import { Label } from './Label';
import { Panel } from './Panel';
import { TextInput } from './TextInput';
import { HBox } from './LayoutBox';
import { ComboBox } from './ComboBox';
import { List } from './List';

/** A loader whose loads finish when the test says so; cached urls answer at once. */
class ManualLoader {
  readonly cached = new Map<string, Texture>();
  readonly pending: { url: string; done: (t: Texture | null) => void }[] = [];
  /**
   * A cached url answers inside this call, before the caller's assignment returns; any other url
   * waits in pending until finish names it.
   */
  loadTexture(url: string, done: (t: Texture | null) => void): void {
    const hit = this.cached.get(url);
    if (hit) done(hit);
    else this.pending.push({ url, done });
  }
  /**
   * Ends every waiting load of one url with a blank texture of the given size. With nothing
   * waiting it only fills the cache, which is how a test prepares a picture that is already there.
   */
  finish(url: string, w = 40, h = 30): void {
    const tex = Texture.blank(w, h, url);
    // Cached before the callbacks run, so a callback that asks for the same url again is answered
    // at once instead of joining the queue.
    this.cached.set(url, tex);
    for (const p of this.pending.filter((q) => q.url === url)) p.done(tex);
    // The remaining loads are filtered after the callbacks, so a load of another url started by
    // one of them stays queued. The array is changed in place because the field is readonly.
    this.pending.splice(0, this.pending.length, ...this.pending.filter((q) => q.url !== url));
  }
}

let h: HeadlessEngine;
let loader: ManualLoader;
beforeEach(() => {
  h = createHeadlessEngine();
  loader = new ManualLoader();
  setTextureLoader(loader);
  // Applying the rule twice gives the same result as once: "a.png" becomes "en/res/atlas/a.png",
  // which then passes unchanged, as does anything with a colon. Tests can therefore assign either
  // form of a skin and finish loads by the long one.
  URL.localize = (p) => (p.includes(':') || p.startsWith('en/') ? p : `en/res/atlas/${p}`);
});

describe('Image skin', () => {
  it('localises the path, takes the picture size when it arrives and emits loaded', () => {
    const img = new Image();
    let loaded = 0;
    img.on(Event.LOADED, null, () => loaded++);
    img.skin = 'home/zjm_icon_13.png';
    expect(img.skin).toBe('en/res/atlas/home/zjm_icon_13.png');
    expect(img.width).toBe(0);
    loader.finish('en/res/atlas/home/zjm_icon_13.png', 64, 48);
    expect([img.width, img.height, loaded]).toEqual([64, 48, 1]);
  });

  it('re-emits loaded at once for the same skin and loads nothing', () => {
    const img = new Image();
    img.skin = 'home/a.png';
    loader.finish('en/res/atlas/home/a.png');
    let loaded = 0;
    // Listening starts after the first load has ended, so the count of 1 can come only from the
    // second assignment.
    img.on(Event.LOADED, null, () => loaded++);
    // The long form of the skin already set, so it must count as the same skin although the text
    // differs from the first assignment.
    img.skin = 'en/res/atlas/home/a.png';
    expect(loaded).toBe(1);
    expect(loader.pending).toEqual([]);
  });

  it('keeps the later skin when an earlier load finishes last', () => {
    const img = new Image();
    img.skin = 'a.png';
    img.skin = 'b.png';
    loader.finish('en/res/atlas/b.png', 20, 20);
    // The outdated load arrives last and with another size; if its callback were applied, the
    // width would be 90 instead of 20.
    loader.finish('en/res/atlas/a.png', 90, 90);
    expect(img.source?.url).toBe('en/res/atlas/b.png');
    expect(img.width).toBe(20);
  });

  it('drops a load that finishes after destruction', () => {
    const img = new Image();
    let loaded = 0;
    img.on(Event.LOADED, null, () => loaded++);
    img.skin = 'a.png';
    img.destroy();
    // The loader still holds the callback and calls it here, so the image itself has to ignore a
    // result that comes after destroy().
    loader.finish('en/res/atlas/a.png');
    expect(img.source).toBeNull();
    expect(loaded).toBe(0);
  });

  it('uses a full address unchanged and applies a cached picture at once', () => {
    // Nothing waits for this url yet, so the call only caches it and the skin below is answered
    // within its own assignment.
    loader.finish('http://cdn/x.png', 10, 12);
    const img = new Image();
    img.skin = 'http://cdn/x.png';
    expect(img.skin).toBe('http://cdn/x.png');
    expect(img.width).toBe(10);
  });

  it('an empty skin clears the picture', () => {
    const img = new Image();
    img.skin = 'a.png';
    loader.finish('en/res/atlas/a.png');
    img.skin = '';
    expect([img.skin, img.source, img.width]).toEqual(['', null, 0]);
  });
});

describe('Button', () => {
  it('localises its skin, splits it into states and ignores the same skin', () => {
    const btn = new Button();
    btn.stateNum = 1;
    let loaded = 0;
    btn.on(Event.LOADED, null, () => loaded++);
    btn.skin = 'common/btn.png';
    expect(btn.skin).toBe('en/res/atlas/common/btn.png');
    loader.finish('en/res/atlas/common/btn.png', 100, 60);
    expect([btn.width, btn.height, loaded]).toEqual([100, 60, 1]);
    // Unlike Image, a Button does not emit LOADED again for the skin it already has, so the count
    // stays at 1.
    btn.skin = 'common/btn.png';
    expect(loaded).toBe(1);
    // The 60 pixel high picture is now cut into three states of 20 each. The selected state is the
    // third, so its frame starts at 2 * 20 = 40.
    btn.stateNum = 3;
    expect(btn.height).toBe(20);
    btn.selected = true;
    expect(btn.currentFrame!.y).toBe(40);
  });

  it('shrinks a long label to fit its width, not below the smallest size, and gives a short one its size', () => {
    const btn = new Button();
    btn.width = 150;
    btn.label = 'Financial Advisor';
    btn.fitLabel(24, 10);
    expect(btn.labelSize).toBeLessThan(24);
    // The text has to fit 138 of the button's 150 pixels, so 12 pixels stay free.
    expect(btn.labelText.textWidth).toBeLessThanOrEqual(138);
    // The smallest size wins over the fit: the search ends at 22 even though the call before had
    // to meet the width with a limit of 10.
    btn.fitLabel(24, 22);
    expect(btn.labelSize).toBe(22);
    btn.label = 'Artist';
    // Starts again from the size passed in, not from the 22 left by the last call, so a short
    // label grows back to 24.
    btn.fitLabel(24, 10);
    expect(btn.labelSize).toBe(24);
  });

  it('an empty skin runs the skin step at once', () => {
    const btn = new Button('x.png');
    let loaded = 0;
    btn.on(Event.LOADED, null, () => loaded++);
    // The load of x.png is still waiting in the loader, so the one LOADED event comes from this
    // assignment itself.
    btn.skin = '';
    expect(loaded).toBe(1);
  });

  it('grey is a look only; disabled also takes no taps', () => {
    const btn = new Button();
    btn.size(100, 50);
    h.engine.stage.addChild(btn);
    let clicks = 0;
    btn.on(Event.CLICK, null, () => clicks++);
    btn.gray = true;
    h.tap(10, 10);
    // The first tap was counted while the button was merely grey. From here mouseEnabled reads
    // false, so the second tap adds nothing and the total stays 1.
    btn.disabled = true;
    h.tap(10, 10);
    expect(clicks).toBe(1);
    expect(btn.gray).toBe(true);
  });
});

describe('anchors and dataSource', () => {
  it('keeps the pivot at the anchor fraction as the size changes', () => {
    const box = new Box();
    box.anchorX = 0.5;
    box.anchorY = 1;
    // The anchors were set while the box had no size, so the pivots must be worked out again here:
    // 0.5 * 200 = 100 and 1 * 100 = 100.
    box.size(200, 100);
    expect([box.pivotX, box.pivotY]).toEqual([100, 100]);
  });

  it('fills named children from an object', () => {
    const box = new Box();
    const lab = new Label();
    lab.name = 'txtName';
    const img = new Image();
    img.name = 'icon';
    box.addChild(lab);
    box.addChild(img);
    // Three routes in one object: the strings go to the main property of the child with that name,
    // text for the label and skin for the image, while alpha matches no child and lands on the box
    // itself.
    box.dataSource = { txtName: 'Ann', icon: 'a.png', alpha: 0.5 };
    expect([lab.text, img.skin, box.alpha]).toEqual(['Ann', 'en/res/atlas/a.png', 0.5]);
  });
});

describe('HTMLDivElement', () => {
  it('measures its content right after setting, each line with its leading', () => {
    const div = new HTMLDivElement();
    div.style.fontSize = 20;
    div.style.leading = 10;
    div.innerHTML = "ab<span color='#ff0000'>cd</span>";
    // Each Latin letter measures half the font size here, so four letters at 20 give 40. The
    // height is one line of 20 plus its leading of 10.
    expect(div.contextWidth).toBe(40);
    expect(div.contextHeight).toBe(30);
    div.innerHTML = 'ab<br/>abcdef';
    // The widest line counts, six letters of 10 pixels, and both lines carry their leading: 2 *
    // (20 + 10) = 60.
    expect(div.contextWidth).toBe(60);
    expect(div.contextHeight).toBe(60);
  });

  it('wraps at its width and sizes images from their style', () => {
    const div = new HTMLDivElement();
    div.width = 100;
    div.style.fontSize = 20;
    div.innerHTML = "中文中文中文中<img src='home/zjm_icon_07.png' style='width:30px; height:40px'></img>";
    const lines = div.layout.lines;
    expect(lines.length).toBe(2);
    // A wide character takes the full 20 pixels, and a line may be filled exactly, so five fit in
    // 100. The other two share the second line with the image: 40 + 30 = 70.
    expect(lines[0]!.width).toBe(100);
    expect(lines[1]!.height).toBe(40);
    expect(div.contextHeight).toBe(60);
  });

  it('reads span styles, fonts and entities', () => {
    const div = new HTMLDivElement();
    div.style.fontSize = 20;
    div.innerHTML =
      "<span style='color:#192426;fontSize:30'>a</span>&nbsp;<span style='font:40px SimHei;valign:top;'>b</span>";
    const blocks = div.layout.lines[0]!.blocks;
    // Each item keeps its own block, so the non-breaking space stays apart with the div's size of
    // 20 between the two styled spans.
    expect(blocks.map((b) => [b.text, b.style.fontSize])).toEqual([
      ['a', 30],
      ['\u00a0', 20],
      ['b', 40],
    ]);
    expect(blocks[0]!.style.color).toBe('#192426');
    expect(blocks[2]!.style.font).toBe('SimHei');
    expect(blocks[2]!.y).toBe(0);
  });

  it('decodes numeric entities and keeps one outside Unicode as written', () => {
    const div = new HTMLDivElement();
    // 65 is A and hexadecimal 42 is B. 99999999 lies above the last code point, 0x10FFFF, for
    // which String.fromCodePoint would throw, so the entity stays as text, like the unknown name.
    div.innerHTML = '&#65;&#x42;&#99999999;&bogus;';
    expect(div.layout.lines[0]!.blocks.map((b) => b.text).join('')).toBe('AB&#99999999;&bogus;');
  });

  it('localises quoted picture names only, and ignores the same text', () => {
    const div = new HTMLDivElement();
    div.innerHTML = "get <img src='home/zjm_icon_07.png'></img> 'now'";
    expect(div.innerHTML).toBe("get <img src='en/res/atlas/home/zjm_icon_07.png'></img> 'now'");
    div.relayout();
    const before = div.layout;
    const same = div.innerHTML;
    // The getter returned the localised text, which the path rule leaves as it is, so this
    // assignment changes nothing. The check is by identity: a rebuilt layout would fail even with
    // equal contents.
    div.innerHTML = same;
    expect(div.layout).toBe(before);
  });
});

describe('FontClip', () => {
  it('redraws once per frame however often the value changes', () => {
    const clip = new FontClip();
    clip.skin = 'common/num.png';
    loader.finish('en/res/atlas/common/num.png', 100, 20);
    clip.sheet = '0123456789';
    clip.spaceX = -7;
    // Counted from here, because the setup above may already have caused redraws.
    const before = clip.redraws;
    clip.value = '1';
    clip.value = '12';
    clip.value = '123';
    h.step();
    expect(clip.redraws - before).toBe(1);
    // Ten characters share a 100 pixel strip, so a glyph is 10 wide and "1", at index 1, is cut
    // from x = 10. Each glyph advances 10 - 7 = 3 pixels.
    expect(clip.glyphs.map((g) => [g.frame.x, g.x])).toEqual([
      [10, 0],
      [20, 3],
      [30, 6],
    ]);
    expect(clip.width).toBe(3 * 10 - 2 * 7);
  });
});

describe('Tab and ViewStack', () => {
  // Builds a view with three tab buttons side by side and, 100 pixels lower, a stack of two pages.
  // The names item0, item1 and so on are what pairs an item with its index; the var entries become
  // members of the view, which the cast reads.
  function build(): { view: View; tab: Tab; stack: ViewStack } {
    const view = new View();
    view.createView({
      type: 'View',
      child: [
        {
          type: 'Tab',
          props: { var: 'tab', selectedIndex: 1 },
          child: [0, 1, 2].map((i) => ({
            type: 'Button',
            props: { name: `item${i}`, x: i * 100, width: 100, height: 40 },
          })),
        },
        {
          type: 'ViewStack',
          props: { var: 'stack', selectedIndex: -1, y: 100 },
          child: [0, 1].map((i) => ({ type: 'Box', props: { name: `item${i}`, width: 10, height: 10 } })),
        },
      ],
    });
    const v = view as unknown as { tab: Tab; stack: ViewStack };
    return { view, tab: v.tab, stack: v.stack };
  }

  it('pairs items by name; -1 shows no page', () => {
    const { tab, stack } = build();
    expect(tab.items.map((b) => (b as Button).selected)).toEqual([false, true, false]);
    expect(stack.items.map((b) => (b as Box).visible)).toEqual([false, false]);
    stack.selectedIndex = 1;
    expect(stack.items.map((b) => (b as Box).visible)).toEqual([false, true]);
  });

  it('selects the tapped item and runs the select handler', () => {
    const { view, tab } = build();
    h.engine.stage.addChild(view);
    const picked: number[] = [];
    tab.selectHandler = Handler.create(null, (i: number) => picked.push(i), null, false);
    // Lies in the third button, which covers x from 200 to 300 and y from 0 to 40.
    h.tap(250, 20);
    expect(tab.selectedIndex).toBe(2);
    expect(picked).toEqual([2]);
  });
});

describe('Panel', () => {
  it('scrolls over the extent of its children', () => {
    const panel = new Panel();
    panel.size(100, 100);
    panel.vScrollBarSkin = '';
    const a = new Box();
    a.size(100, 300);
    panel.addChild(a);
    h.engine.stage.addChild(panel);
    // A child added to the panel is also found through the panel, although scrolling moves a
    // separate content node.
    expect(panel.getChildAt(0)).toBe(a);
    h.step();
    // The range is what does not fit: 300 of content less 100 of panel. Scrolling to 150 then
    // shifts the content up by the same amount.
    expect(panel.vScrollBar!.max).toBe(200);
    panel.scrollTo(0, 150);
    expect(panel.content.y).toBe(-150);
  });
});

describe('TextInput', () => {
  it('caps its length and keeps one line unless multi-line', () => {
    const input = new TextInput();
    input.maxChars = 5;
    input.prompt = 'name';
    expect(input.shownText).toBe('name');
    input.text = 'ab\ncdefgh';
    // The line break goes before the cap is applied, which leaves five letters. Cutting first
    // would spend one place on the break and give "abcd".
    expect(input.text).toBe('abcde');
    input.multiline = true;
    // Zero lifts the cap; multiline must be on before the next text is set, or its break would be
    // removed.
    input.maxChars = 0;
    input.text = 'a\nb';
    expect(input.lines.length).toBe(2);
  });
});

describe('HBox', () => {
  it('places visible children one after another at the end of the frame', () => {
    const box = new HBox();
    box.space = 10;
    box.align = 'middle';
    box.height = 50;
    const [a, b, c] = [30, 40, 20].map((w) => {
      const child = new Box();
      child.size(w, 20);
      box.addChild(child);
      return child;
    });
    b!.visible = false;
    h.step();
    // The hidden child takes neither width nor a gap, so c starts at 30 + 10 = 40. Centred in the
    // height of 50 it sits at (50 - 20) / 2 = 15.
    expect([a!.x, c!.x, c!.y]).toEqual([0, 40, 15]);
  });
});

describe('ComboBox', () => {
  it('opens on a tap and selects a row', () => {
    const combo = new ComboBox();
    combo.size(200, 30);
    combo.labels = 'one,two,three';
    h.engine.stage.addChild(combo);
    const picked: number[] = [];
    combo.selectHandler = Handler.create(null, (i: number) => picked.push(i), null, false);
    h.tap(10, 10);
    expect(combo.isOpen).toBe(true);
    // Past the 30 pixel control and the first 30 pixel row, then 5 pixels into the second row,
    // which has index 1.
    h.tap(10, 30 + 30 + 5);
    expect([combo.isOpen, combo.selectedLabel, picked]).toEqual([false, 'two', [1]]);
  });

  it('closes its open list on a press elsewhere, keeping the selection', () => {
    const combo = new ComboBox();
    combo.size(200, 30);
    combo.labels = 'one,two';
    const other = new Box();
    other.size(100, 100);
    other.pos(300, 300);
    h.engine.stage.addChild(combo);
    h.engine.stage.addChild(other);
    h.tap(10, 10);
    expect(combo.isOpen).toBe(true);
    h.tap(350, 350);
    expect([combo.isOpen, combo.selectedIndex]).toEqual([false, -1]);
    // Opened again so that destroy() meets an open list. The stage outlives the combo box, so a
    // press listener left on it would keep firing for a control that is gone.
    h.tap(10, 10);
    combo.destroy();
    expect(h.engine.stage.hasListener(Event.MOUSE_DOWN)).toBe(false);
  });
});

describe('selection of lists, combo boxes and tabs', () => {
  it.each([
    ['List', () => new List()],
    ['ComboBox', () => new ComboBox()],
    ['Tab', () => new Tab()],
  ] as const)('%s: handler then change event; the same index or a non-number changes nothing', (_name, make) => {
    const box = make();
    const seen: string[] = [];
    box.selectHandler = Handler.create(null, (i: number) => seen.push(`handler ${i}`), null, false);
    box.on(Event.CHANGE, null, () => seen.push(`change ${box.selectedIndex}`));
    // The fraction is dropped, so 2.7 selects 2 and the next line is no change. The control has no
    // items here, so the index is not limited by their number.
    box.selectedIndex = 2.7;
    box.selectedIndex = 2;
    box.selectedIndex = Number.NaN;
    box.selectedIndex = -1;
    // The change listener already reads the new index, so the value is stored before either
    // callback runs. NaN leaves no trace, while -1 is a real change that reports like any other.
    expect(seen).toEqual(['handler 2', 'change 2', 'handler -1', 'change -1']);
  });
});
