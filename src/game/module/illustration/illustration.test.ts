/*
 * Runs the collection book, the card detail, the feature-card book and the condition lines against
 * small fixed tables. setUp builds the harness with those tables, bindCards puts a fake card
 * feature behind the port, and open then shows a view and moves time on. The fake keeps its
 * new-card lists in arrays owned by the test, so a test can watch them shrink, and it emits
 * IllustrationRed as they change. The harness is a shared variable that setUp must fill before
 * open uses it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { tap } from '../decoration/decorationTesting';
import { ACHIEVEMENT_ROWS, setUpTasks, type TasksHarness } from '../achievement/achievementTesting';
import { cardPort, type OwnedCard } from '../card/api';
import { ConditionItem, ConditionType } from '../../common/ConditionItem';
import type { illustrationCard } from '../card/runtime/IllustrationCard';
import { HomeIllustration } from '../home/runtime/HomeIllustration';
import type { FeatureIllustrationView } from './FeatureIllustrationView';
import type { IllustrationDetailView } from './IllustrationDetailView';
import type { IllustrationView } from './IllustrationView';
import { IllustrationType } from '../../common/bookCards';

const vm = (): ViewManager => ViewManager.getInstance();
let t: TasksHarness;

/**
 * The attack is 10 plus the id, so card 6 shows 16; unlock_type 1 leads to the achievement lines
 * unless a test row overrides it.
 */
const card = (id: number, type: number, train: number, more: Record<string, unknown> = {}) => ({
  id,
  type,
  train,
  name: `Card ${id}`,
  desc: `Desc ${id}`,
  icon: `card_${id}.png`,
  atk: 10 + id,
  unlock_type: 1,
  ...more,
});
/**
 * Cards 1 and 2 are Feature cards. The other five are Normal, four of them with attribute 1 and
 * card 8 with attribute 2. Tests pick rows by index: 2 is the default card 4, 3 is card 6 and 4 is
 * card 7.
 */
const CARDS = [
  card(1, 2, 0, { unlock_type: 2 }),
  card(2, 2, 0, { unlock_type: 2 }),
  card(4, 1, 1, { unlock_type: 0 }),
  card(6, 1, 1),
  card(7, 1, 1),
  card(8, 1, 2),
  card(9, 1, 1),
];
/**
 * Album 1 holds two photos, and albums 2, 3 and 100 hold one each; ids run from 1 to 5.
 */
const PHOTOS = [1, 1, 2, 3, 100].map((album, i) => ({
  id: i + 1,
  illustration_type: album,
  event_friends_id: 100 + i,
}));

/** A cards feature holding the given cards and new-card lists. */
function bindCards(owned: OwnedCard[], fresh: number[] = [], freshFeature: number[] = []): void {
  cardPort.bindPart({
    // Finds a record whatever its num, while the list by type below drops records without copies.
    // The first book test relies on this difference.
    getCardInfoById: (id) => owned.find((c) => c.card_id === id) ?? null,
    getCardInfosByType: (type) => owned.filter((c) => c.type === type && c.num > 0),
    getIllustrationNum: () => fresh,
    getFeatureIllustrationNum: () => freshFeature,
    clearIllustrationNum: () => {
      // An already empty list emits nothing, so listeners hear about real changes.
      if (fresh.length === 0) return;
      // Emptied in place, because the test and getIllustrationNum share this very array.
      fresh.length = 0;
      emit(GameEvent.IllustrationRed);
    },
    reduceIllustrationNum: (id) => {
      const i = fresh.indexOf(id);
      // An id that is not new leaves the list alone and stays silent.
      if (i < 0) return;
      fresh.splice(i, 1);
      emit(GameEvent.IllustrationRed);
    },
    reduceFeatureIllustrationNum: (id) => {
      const i = freshFeature.indexOf(id);
      if (i >= 0) freshFeature.splice(i, 1);
    },
  });
}

beforeAll(() => GameConfig.init());

// Views close first, then time runs on so that timed closing work can finish before the mocks are
// restored. The optional chain covers a run that stopped before setUp.
afterEach(() => {
  vm().closeAll();
  t?.h.advance(1000);
  vi.restoreAllMocks();
});

function setUp(stage = 1): TasksHarness {
  t = setUpTasks({ stage }, { card_type: CARDS, illustration_type: PHOTOS });
  return t;
}

/**
 * Time moves on before the view is fetched, so timed opening work is done by then. V is the
 * caller's claim about the view's class and is not checked at run time.
 */
function open<V>(id: number, ...params: unknown[]): V {
  vm().open(id, null, ...params);
  t.h.advance(500);
  return vm().getView(id) as unknown as V;
}

const owned = (card_id: number, num = 1, type = 1): OwnedCard => ({ card_id, type, train: 1, num });

describe('collection book', () => {
  it('opens on the card tab with the counts, clearing the new-card dots of the tab and the home icon at once', () => {
    setUp();
    const fresh = [6, 7, 8];
    // Card 7 has a record with no copies; cards 8 and 9 have no record.
    bindCards([owned(4), owned(6), owned(7, 0)], fresh);
    // Built after bindCards, with a nonempty list behind the port, so its dot starts visible and
    // the later change can be seen.
    const home = new HomeIllustration();
    expect(home.redTips.visible).toBe(true);
    const ui = open<IllustrationView>(ViewConst.Illustration).view!;
    expect([ui.viewCard.visible, ui.viewStory.visible]).toEqual([true, false]);
    // A record with no copies is shown as owned but not counted.
    expect([ui.label1.text, ui.label2.text]).toEqual(['(2/5)', '(0/5)']);
    // Opening on the card tab emptied the list, and the event that followed reached both dots.
    expect([ui.imgCardRed.visible, home.redTips.visible]).toEqual([false, false]);
    // Hidden cells are filtered out, leaving the four cards of attribute 1; card 8 belongs to the
    // next tab.
    const cells = ui.viewCard.listCard.cells.filter((c) => c.visible) as illustrationCard[];
    // Card 7 keeps its name despite having no copies, and card 9, which has no record, gets the
    // question marks.
    expect(cells.map((c) => c.txtName.text)).toEqual(['Card 4', 'Card 6', 'Card 7', '？？？']);
    expect(cells.some((c) => c.imgRed.visible)).toBe(false);
    expect(cells[3]!.imgIcon.skin).toContain('tj_img_03.png');
    // Created by hand and not through the view manager, so closeAll would not remove it.
    home.destroy();
  });

  it('on the photo tab keeps the new cards until the card tab is chosen; it opens the album of the stage', () => {
    setUp(3);
    bindCards([], [6]);
    const ui = open<IllustrationView>(ViewConst.Illustration, IllustrationType.OutStory).view!;
    t.h.advance(100);
    // The photo tab does not clear the new cards, so the mark for card 6 is still there.
    expect([ui.viewStory.visible, ui.imgCardRed.visible]).toEqual([true, true]);
    // The stage given to setUp is 3, and album 3 is the one selected.
    expect(ui.viewStory.getSelected()).toBe(3);
    // Album 0 lists all five photos, while album 1 lists its two.
    ui.viewStory.selectAlbum(0);
    expect(ui.viewStory.listPhoto.array).toHaveLength(5);
    ui.viewStory.selectAlbum(1);
    expect(ui.viewStory.listPhoto.array).toHaveLength(2);
    // Changing the index runs onSelectTab, which clears the list and so hides the mark.
    ui.tabMain.selectedIndex = 0;
    expect(ui.imgCardRed.visible).toBe(false);
  });

  it('switches attribute tabs and opens a Normal card detail; Feature cards open nothing', () => {
    setUp();
    bindCards([owned(8)]);
    const ui = open<IllustrationView>(ViewConst.Illustration).view!;
    // Tab index 1 stands for attribute 2, whose single Normal card is card 8.
    ui.viewCard.selectTab(1);
    const cells = ui.viewCard.listCard.cells.filter((c) => c.visible) as illustrationCard[];
    expect(cells.map((c) => c.txtName.text)).toEqual(['Card 8']);
    tap(cells[0]!);
    t.h.advance(500);
    expect(vm().isShow(ViewConst.IllustrationDetail)).toBe(true);
  });
});

describe('card detail', () => {
  it('of a default card the player lacks: one red default line and question marks', () => {
    setUp();
    bindCards([]);
    // Card 4 has unlock_type 0, so cardConditionLines returns the fixed text without asking for an
    // achievement.
    const ui = open<IllustrationDetailView>(ViewConst.IllustrationDetail, CARDS[2]).view!;
    const lines = ui.boxCondition.children as ConditionItem[];
    expect(lines.map((l) => l.htmlContent.innerHTML)).toEqual(['Default owned item']);
    expect(lines[0]!.imgIcon.skin).toContain('xx_icon_14.png');
    expect([ui.labName.text, ui.labAtk.text]).toEqual(['？？？？', '？']);
  });

  it('of an owned level card: the stage line and the achievement with a red level, in the normal colour', () => {
    setUp();
    const fresh = [6];
    bindCards([owned(6)], fresh);
    const red = vi.fn();
    // The mock serves as both caller and listener.
    EventCenter.getInstance().on(GameEvent.IllustrationRed, red, red);
    const ui = open<IllustrationDetailView>(ViewConst.IllustrationDetail, CARDS[3]).view!;
    const lines = ui.boxCondition.children as ConditionItem[];
    expect(lines).toHaveLength(2);
    // The level is read from the harness row, so the check follows that table.
    expect(lines[1]!.htmlContent.innerHTML).toBe(`Reach IQ Lv.<span color='#FF0000'>${ACHIEVEMENT_ROWS[0]!.lv}</span>`);
    expect(lines.every((l) => l.imgIcon.skin.includes('xx_icon_15.png'))).toBe(true);
    expect([ui.labName.text, ui.labAtk.text]).toEqual(['Card 6', '16']);
    // Opening the detail took card 6 off the list, which emitted the event once.
    expect([fresh, red.mock.calls.length]).toEqual([[], 1]);
  });

  it('of a study card: the count in red; the lines return to the pool with the dialog', () => {
    setUp();
    bindCards([]);
    const ui = open<IllustrationDetailView>(ViewConst.IllustrationDetail, CARDS[4]).view!;
    // Copied, because closing the dialog takes the lines out of the live children array.
    const lines = [...ui.boxCondition.children] as ConditionItem[];
    expect(lines[1]!.htmlContent.innerHTML).toBe("Read <span color='#FF0000'>5</span> times");
    vm().close(ViewConst.IllustrationDetail);
    t.h.advance(1000);
    // The pool may hold other lines too; the check asks that these are among them.
    expect(Pool.getPoolBySign(PoolConst.Condition)).toEqual(expect.arrayContaining(lines));
  });
});

describe('feature-card book', () => {
  it('shows the selected owned card with its copies and clears its new mark; a missing one shows ??? and 0', () => {
    setUp();
    const freshFeature = [1];
    // Twelve copies of Feature card 1, with no record for card 2.
    bindCards([owned(1, 12, 2)], [], freshFeature);
    const view = open<FeatureIllustrationView>(ViewConst.FeatureIllustration);
    const ui = view.view!;
    // The first card is selected without a click, and that alone clears its new mark.
    expect([ui.labDesc.text, ui.fontNum.value]).toEqual(['Desc 1', '12']);
    expect(freshFeature).toEqual([]);
    // Imitates a click on cell 1, which holds the missing card 2.
    ui.listCard.mouseHandler?.runWith([{ type: 'click' }, 1]);
    expect([ui.labDesc.text, ui.fontNum.value]).toEqual(['？？？', '0']);
  });
});

describe('condition lines', () => {
  it.each([
    [ConditionType.Used, '3/5', "Usage Chances Remaining: <span color='#FF0000'>3/5</span>"],
    [ConditionType.Warn, 'plain', 'plain'],
  ])('a line of kind %s shows its text', (type, content, html) => {
    setUp();
    const line = new ConditionItem();
    line.init(type, content);
    expect(line.htmlContent.innerHTML).toBe(html);
    // The expected height is the text's own height plus its y offset plus 10.
    expect(line.height).toBe(line.htmlContent.contextHeight + 10 + line.htmlContent.y);
  });

  it('a flower line ends in a red count', () => {
    setUp();
    const line = new ConditionItem();
    line.init(ConditionType.Flower, '20');
    expect(line.htmlContent.innerHTML.endsWith("<span color='#FF0000'>x20</span>")).toBe(true);
  });
});
