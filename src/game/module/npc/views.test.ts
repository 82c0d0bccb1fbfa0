/*
 * Drives the partner views through the view manager with a test clock and hand-fed server replies.
 * A typical case sets up a player, opens a view, taps nodes or moves the clock on, and then
 * compares the requests sent, the tips shown and the views still open. The harness and the list of
 * tips are shared variables that setUp replaces, so a case that uses them must call it first.
 * Replies arrive only when a test delivers them, which lets it check the state between a request
 * and its answer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { BigNumber } from '../../uicustom/BigNumber';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { recordAlerts, recordToasts } from '../../../net/toastTesting';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import type { HomeHarness } from '../home/homeTesting';
import { NpcController } from './NpcController';
import { setUpPartners, loadNpcReplies } from './npcTesting';
import { CHAT_STATE, PartnerEventType } from './types';
import { NpcRoutes } from './routes';
import type { ItemPartner } from './runtime/ItemPartner';
import type { NpcRankItem } from './runtime/NpcRankItem';
import { MapIcon } from './runtime/MapIcon';
import { photoSizes } from './runtime/ItemNpcFavorDesc';
import type { NpcChat } from './view/NpcChat';
import type { NpcGift } from './view/NpcGift';
import type { NpcMap } from './view/NpcMap';
import type { NpcPartner } from './view/NpcPartner';
import type { NpcRankView } from './view/NpcRankView';
import type { NpcStudyIng } from './view/NpcStudyIng';
import { lockedPhotoText } from './view/LockNpcPhotoView';
import { arrive } from '../../../net/testing';

/**
 * Fetched at each use, so no manager is created while the module is still loading.
 */
const vm = (): ViewManager => ViewManager.getInstance();
const npc = () => NpcController.getInstance();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
/**
 * Fires the click straight at the node, with no finger position or hit test. The burst test taps
 * by stage position instead.
 */
const tap = (node: Sprite) => node.event(Event.CLICK, new Event(Event.CLICK, node));
let t: HomeHarness;
let flyTips: string[];

function setUp(record: UserRecordData = {}): void {
  t = setUpPartners(record);
  bindPlayerRecord(() => playerRecord());
  // Answers each texture request at once with null, so views open without image files.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  flyTips = [];
  // Tips are collected as text instead of being drawn; a missing text is recorded as an empty
  // string.
  vi.spyOn(CommonUtils.Ins, 'flyTips').mockImplementation((text) => void flyTips.push(String(text ?? '')));
  // Later cases count from these numbers: partner 1 starts at 10, so a reply of 18 means +8 and
  // one of 16 means +6. Partner 3 has 90, and partners beyond 4 have no record.
  npc()
    .getModel()
    .setNpcData([
      { npc_id: 1, num: 10, pos: 1 },
      { npc_id: 2, num: 0, pos: 2 },
      { npc_id: 3, num: 90, pos: 3 },
      { npc_id: 4, num: 20, pos: 4 },
    ]);
}

function open<V>(id: number, ...params: unknown[]): V {
  vm().open(id, null, ...params);
  // Gives the view half a second of test time to finish opening before it is handed back. Timers
  // inside the view have therefore already run for up to 500 ms.
  t.h.advance(500);
  return vm().getView(id) as unknown as V;
}

/**
 * The non-null assertion expects the id to exist in the config tables; a wrong id shows up later
 * as a failure inside the view.
 */
const partnerRow = (id: number) => npc().getModel().getNpcById(id)!;
const placeRow = (id: number) => npc().getModel().getMapById(id)!;

beforeAll(() => GameConfig.init());
// Undoes the spies, including the one on flyTips, which is why setUp installs that one anew.
afterEach(() => vi.restoreAllMocks());

beforeAll(loadNpcReplies);

describe('map button', () => {
  // The limit lies between stages 5 and 6: hidden at 5, shown at 6 and still shown at 8.
  it.each([
    [5, false],
    [6, true],
    [8, true],
  ])('at stage %i is shown: %s', (stage, shown) => {
    setUp({ stage });
    const button = new MapIcon();
    expect(button.visible).toBe(shown);
    // This icon was made by hand and not by the view manager, so the test removes it itself.
    button.destroy();
  });
});

describe('partner map', () => {
  it('places the partners of the stage places only, and the drawn lost items', () => {
    setUp();
    const map = open<NpcMap>(ViewConst.NpcMap);
    const area = map.view!.pMap;
    // Four partners have a record but three icons are expected, so a partner whose place is not on
    // the map at this stage is left out.
    expect(area.getNpcIcons()).toHaveLength(3);
    // The lost items are drawn at random, so the test accepts one to three instead of an exact
    // count.
    expect(area.getLostIcons().length).toBeLessThanOrEqual(3);
    expect(area.getLostIcons().length).toBeGreaterThan(0);
  });

  it('shows a picked-up item only once the server took it, and lets one pick-up run at a time', () => {
    setUp();
    // A spy without a replacement still calls the real method, so views open as usual while the
    // calls are counted.
    const open_ = vi.spyOn(vm(), 'open');
    const map = open<NpcMap>(ViewConst.NpcMap);
    const [first, second] = map.view!.pMap.getLostIcons();
    const item = first!.getItemInfo()!;
    tap(first!);
    // The second tap falls while the first pick-up is unanswered, so it must send nothing. The
    // check is needed because the draw may hold a single item.
    if (second) tap(second);
    expect(t.sentOf(NpcRoutes.ADD_LOST)).toEqual([{ id: item.id }]);
    expect(open_.mock.calls.filter(([id]) => id === ViewConst.NpcRewardTips)).toHaveLength(0);
    // A refusal must free the pick-up flag and leave the item on the map, so that the same item
    // can be tapped again below.
    reply(NpcRoutes.ADD_LOST, { code: 500 });
    expect(npc().getPick()).toBe(false);
    expect(map.view!.pMap.getLostIcons()).toContain(first);
    tap(first!);
    // Only this accepted reply may open the reward view and take the item off the map.
    reply(NpcRoutes.ADD_LOST, { code: 200, cur_road_blocks: { id: item.id } });
    expect(open_.mock.calls.filter(([id]) => id === ViewConst.NpcRewardTips)).toHaveLength(1);
    expect(map.view!.pMap.getLostIcons()).not.toContain(first);
  });

  it('opens the chat hub only when the payment is confirmed', () => {
    setUp();
    const map = open<NpcMap>(ViewConst.NpcMap);
    const icon = map.view!.pMap.getNpcIcons()[0];
    tap(icon.btnChat);
    expect(t.sentOf(NpcRoutes.SUB_MOD)).toEqual([{ num: 3 }]);
    // The payment has been sent but not answered, so the chat must still be closed here.
    expect(vm().isShow(ViewConst.NpcChat)).toBe(false);
    reply(NpcRoutes.SUB_MOD, { code: 200, mod_num: 17 });
    t.h.advance(500);
    expect(vm().isShow(ViewConst.NpcChat)).toBe(true);
  });
});

describe('chat hub', () => {
  it('plays a waiting talk event to its last line, then reports it finished once', () => {
    setUp();
    // Replaces the record from setUp with a value of 100, high enough for a talk event to be
    // waiting.
    npc()
      .getModel()
      .setNpcData([{ npc_id: 1, num: 100, pos: 2 }]);
    // The waiting event is worked out from the partner data, so this has to follow setNpcData.
    npc().refreshCurEvent();
    const chat = open<NpcChat>(ViewConst.NpcChat, partnerRow(1), placeRow(2));
    const panel = chat.view!.pnlTalk;
    // Ten seconds lets a line finish typing before the tap. Taps left over after the last line
    // must not report the event again, which the exact one-entry list below checks.
    for (let i = 0; i < 12; i++) {
      t.h.advance(10000);
      tap(panel);
    }
    t.h.advance(10000);
    expect(t.sentOf(NpcRoutes.FINISH_EVENT)).toEqual([{ id: 1, line_id: 0 }]);
  });

  it('shows a function cost in picture digits above the word picture, and no cost for get-to-know', () => {
    setUp();
    const chat = open<NpcChat>(ViewConst.NpcChat, partnerRow(4), placeRow(2));
    const free = chat.view!.pnlLiaojie;
    const paid = chat.view!.btnGongNeng;
    expect(paid.fontPay).toBeInstanceOf(BigNumber);
    // With a cost the word picture moves up to y 35 to make room for the digits; without one it
    // sits at 55.
    expect([paid.fontPay.visible, paid.fontPay.value, paid.imgType.y]).toEqual([true, '2', 35]);
    expect([free.fontPay.visible, free.imgPay.visible, free.imgType.y]).toEqual([false, false, 55]);
  });

  it('greets without a waiting event and asks for the attribute level before a function', () => {
    // With morality at 0 the function button must raise an alert and send no payment.
    setUp({ morality: 0 });
    const alerts = recordAlerts();
    const chat = open<NpcChat>(ViewConst.NpcChat, partnerRow(4), placeRow(2));
    expect(chat.view!.pnlTalk.visible).toBe(true);
    tap(chat.view!.btnGongNeng.btnTool);
    expect(alerts).toHaveLength(1);
    expect(t.sentOf(NpcRoutes.SUB_MOD)).toEqual([]);
    // This button asks for no attribute level, yet it still goes through the payment route, with a
    // cost of 0.
    tap(chat.view!.pnlGuiHuan.btnTool);
    expect(t.sentOf(NpcRoutes.SUB_MOD)).toEqual([{ num: 0 }]);
  });
});

describe('tap bursts', () => {
  it('pays the chat hub\'s "Study" once for a burst of taps, and the study choice stays open', () => {
    setUp();
    const chat = open<NpcChat>(ViewConst.NpcChat, partnerRow(1), placeRow(1));
    const button = chat.view!.btnGongNeng.btnTool;
    // The centre of the button in stage coordinates. Each tap there goes to whatever lies on top
    // at that moment, as a real finger would.
    const finger = button.localToGlobal(new Point(button.width / 2, button.height / 2));
    // Counts the payments already answered, so each gets one reply: the first would leave 17, a
    // second 14.
    let answered = 0;
    for (let i = 0; i < 4; i++) {
      t.h.tap(finger.x, finger.y);
      // The server answers each payment before the next tap.
      for (; answered < t.sentOf(NpcRoutes.SUB_MOD).length; answered++)
        reply(NpcRoutes.SUB_MOD, { code: 200, mod_num: 20 - 3 * (answered + 1) });
      t.h.step();
    }
    // Four taps, one payment: even with the answer in before the next tap, the later taps must
    // neither pay again nor close the view that opened.
    expect(t.sentOf(NpcRoutes.SUB_MOD)).toHaveLength(1);
    t.h.advance(500);
    expect(vm().isShow(ViewConst.NpcStudy)).toBe(true);
  });
});

describe('gifts', () => {
  it('sends one gift for two quick taps, and the partner reacts only once the server took it', () => {
    setUp();
    const states: number[] = [];
    // Serves only as the listener's owner, which the event centre asks for.
    const owner = {};
    EventCenter.getInstance().on(GameEvent.NPC_CHAT_STATE, owner, (s: number) => void states.push(s));
    const gift = open<NpcGift>(ViewConst.NpcGift, partnerRow(1));
    const cell = gift.view!.gift1;
    tap(cell.btnBuy);
    // Comes before any reply, so it must be swallowed while the first gift is still under way.
    tap(cell.btnBuy);
    expect(t.sentOf(NpcRoutes.NPC_ACT)).toHaveLength(1);
    expect(states).toEqual([]);
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 20, flower: 95, cur_road_blocks: { npc_id: 1, num: 14 } });
    expect(states).toHaveLength(1);
    // Which of the three reactions comes is left open; the test fixes only that there is exactly
    // one.
    expect([CHAT_STATE.LIWUADD, CHAT_STATE.LIWUCOM, CHAT_STATE.LIWUCUT]).toContain(states[0]);
    // The event centre is shared between cases, so the listener is removed before the next one
    // runs.
    EventCenter.getInstance().offAll(GameEvent.NPC_CHAT_STATE);
  });

  it('asks for the shop when the flowers are short and sends nothing', () => {
    // Four flowers do not cover the price of this gift, so the tap must lead to the shop.
    setUp({ flower: 4 });
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    const gift = open<NpcGift>(ViewConst.NpcGift, partnerRow(1));
    tap(gift.view!.gift2.btnBuy);
    expect(mall).toHaveBeenCalledOnce();
    expect(t.sentOf(NpcRoutes.NPC_ACT)).toEqual([]);
  });
});

describe('lost items', () => {
  it('offers a carried item once, and the partner reacts once to its reply', () => {
    setUp();
    const model = npc().getModel();
    // Puts the item straight into the player's hands, skipping the pick-up on the map.
    model.addLostItem(model.getLostItemById(1)!);
    const states: number[] = [];
    const owner = {};
    EventCenter.getInstance().on(GameEvent.NPC_CHAT_STATE, owner, (s: number) => void states.push(s));
    const lost = open<{ view?: { lstGoods: { cells: Sprite[] } } }>(ViewConst.NpcLost, partnerRow(1), 1);
    const cell = lost.view!.lstGoods.cells[0] as unknown as { btnBack: Sprite };
    tap(cell.btnBack);
    tap(cell.btnBack);
    expect(t.sentOf(NpcRoutes.BACK_LOST)).toEqual([{ id: 1, npc: 1 }]);
    const back = { code: 200, npc: { npc_id: 1, num: 18, pos: 1 }, item: { id: 1 } };
    reply(NpcRoutes.BACK_LOST, back);
    // The same reply a second time must change nothing. The first took partner 1 from 10 to 18,
    // hence a single tip of +8 and a single reaction.
    reply(NpcRoutes.BACK_LOST, back);
    expect(flyTips).toEqual(["Lily's Rapport +8"]);
    expect(states).toEqual([CHAT_STATE.LOSTTRUE]);
    expect(model.getCurLostItem()).toEqual([]);
    EventCenter.getInstance().offAll(GameEvent.NPC_CHAT_STATE);
  });

  it('keeps the item and shows no reaction when the return is refused', () => {
    setUp();
    const model = npc().getModel();
    model.addLostItem(model.getLostItemById(1)!);
    const lost = open<{ view?: { lstGoods: { cells: Sprite[] } } }>(ViewConst.NpcLost, partnerRow(2), 1);
    tap((lost.view!.lstGoods.cells[0] as unknown as { btnBack: Sprite }).btnBack);
    reply(NpcRoutes.BACK_LOST, { code: 500 });
    // The refusal has already ended the request, so an acceptance arriving afterwards must not
    // take the item or show a tip.
    reply(NpcRoutes.BACK_LOST, { code: 200, npc: { npc_id: 2, num: 0, pos: 2 }, item: { id: 1 } });
    expect(flyTips).toEqual([]);
    expect(model.getCurLostItem().map((r) => r.id)).toEqual([1]);
  });
});

describe('films', () => {
  it('offers five films by genre; a chosen film is sent once its line has been shown, its result shown at its end', () => {
    setUp({ stage: 7 });
    const film = open<{ view?: { lstCinerma: { cells: Sprite[]; array: unknown[] } } }>(
      ViewConst.NpcMovie,
      partnerRow(1),
    );
    const rows = film.view!.lstCinerma.array as { type: number }[];
    // Compared with a sorted copy of itself, so the check is on ascending order and not on which
    // genres were drawn.
    expect(rows.map((r) => r.type)).toEqual([...rows.map((r) => r.type)].sort((a, b) => a - b));
    // Five different types, so no genre is offered twice.
    expect(new Set(rows.map((r) => r.type)).size).toBe(5);
    // The chat hub's talk panel speaks the line.
    open(ViewConst.NpcChat, partnerRow(1), placeRow(4));
    const cell = film.view!.lstCinerma.cells[0] as unknown as { btnSelect: Sprite };
    tap(cell.btnSelect);
    // The choice closes the film list at once, but nothing is sent until the line has been spoken.
    expect(vm().isShow(ViewConst.NpcMovie)).toBe(false);
    expect(t.sentOf(NpcRoutes.NPC_ACT)).toEqual([]);
    // Long enough for the line to finish; the request then goes out and the progress view opens
    // without waiting for the reply.
    t.h.advance(20000);
    expect(t.sentOf(NpcRoutes.NPC_ACT)).toHaveLength(1);
    expect(vm().isShow(ViewConst.NpcMovieIng)).toBe(true);
    reply(NpcRoutes.NPC_ACT, { code: 200, mod_num: 18, flower: 97, cur_road_blocks: { npc_id: 1, num: 16 } });
    // The reply raises partner 1 from 10 to 16, but the tip is held back so that it does not give
    // away the result during the film.
    expect(flyTips).toEqual([]);
    // Just over the 40 s that the slower bar needs without taps, so the film has ended at either
    // pace.
    t.h.advance(41000);
    expect(vm().isShow(ViewConst.NpcMovieIng)).toBe(false);
    expect(flyTips).toContain("Lily's Rapport +6");
  });
});

describe('titles and buttons', () => {
  /** The pictures under `root` whose path matches `pattern`. */
  function pictures(root: Sprite, pattern: RegExp): string[] {
    const skins: string[] = [];
    const walk = (node: Sprite): void => {
      // Not every node has a skin, so it is read loosely and tested for being a string.
      const skin = (node as { skin?: unknown }).skin;
      if (typeof skin === 'string' && pattern.test(skin)) skins.push(skin);
      node.children.forEach(walk);
    };
    walk(root);
    return skins;
  }
  /** Texts drawn under `root`, of labels and text nodes. */
  function texts(root: Sprite): string[] {
    const out: string[] = [];
    const walk = (node: Sprite): void => {
      const text = (node as { text?: unknown }).text;
      // Nodes with a `value` are left out: their digits are drawn as pictures and do not count as
      // text. Empty labels are skipped too.
      if (typeof text === 'string' && text && !('value' in node)) out.push(text);
      node.children.forEach(walk);
    };
    walk(root);
    return out;
  }

  it.each([
    [ViewConst.NpcMovie, 'cn/res/atlas/NpcAssets/title_watch.png', 'Watch a Film'],
    [ViewConst.NpcDinner, 'cn/res/atlas/npcDinner/yf_img_01.png', 'Dinner'],
    [ViewConst.NpcTopic, 'cn/res/atlas/NpcAssets/title_topic.png', 'Chat topics'],
    [ViewConst.NpcGift, 'cn/res/atlas/NpcAssets/title_gift.png', 'Gifts'],
    [ViewConst.NpcRank, 'cn/res/atlas/NpcAssets/title_rank.png', 'Ranking'],
  ])('view %i carries its title picture, with no title text of its own', (id, title, words) => {
    setUp({ stage: 7 });
    const view = open<{ view?: Sprite }>(id, partnerRow(1));
    // Exact equality also fails if the title picture is there twice or a second title is drawn.
    expect(pictures(view.view!, /title_|yf_img_01/)).toEqual([title]);
    expect(texts(view.view!)).not.toContain(words);
  });

  it('gives gifts and flowers by word pictures on their buttons, and shows prices and totals in picture digits', () => {
    setUp({ stage: 7 });
    const gift = open<NpcGift>(ViewConst.NpcGift, partnerRow(1));
    const cell = gift.view!.gift1;
    expect(pictures(cell.btnBuy, /word/)).toEqual(['cn/res/atlas/NpcAssets/npc_word_give.png']);
    expect(texts(cell.btnBuy)).toEqual([]);
    expect(cell.fontVal).toBeInstanceOf(BigNumber);
    expect(cell.fontVal.value).toBe('5');
    const rank = open<NpcRankView>(ViewConst.NpcRank);
    // The rows are built from this reply, so it has to come before the first cell is read.
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 4, list: [{ id: 2, point: 37, time: 1 }] });
    const row = rank.view!.lstRank.cells[0] as unknown as NpcRankItem;
    expect(pictures(row.btnLike, /word/)).toEqual(['cn/res/atlas/NpcAssets/npc_word_send.png']);
    expect(texts(row.btnLike)).toEqual([]);
    expect(row.fontPoint).toBeInstanceOf(BigNumber);
    expect(row.fontPoint.value).toBe('37');
    // Beside the flower icon, not over the place.
    expect(row.fontPoint.x).toBeGreaterThan(row.imgFlower.x);
  });

  it('leaves the chat hub by a button that carries the word picture, not a text of our own', () => {
    setUp({ stage: 7 });
    const chat = open<NpcChat>(ViewConst.NpcChat, partnerRow(1), placeRow(2));
    const leave = chat.view!.btnLeave;
    expect(pictures(leave, /word/)).toEqual(['cn/res/atlas/NpcAssets/npc_word_leave.png']);
    expect(texts(leave)).toEqual([]);
  });
});

describe('study progress', () => {
  // The third row is the tap rule in numbers: three taps make the power 4, and 40000 / 4 = 10000.
  it.each([
    [true, 0, 20000],
    [false, 0, 40000],
    [false, 3, 10000],
  ])('with favoured %s and %i taps at the start ends after %i ms', (favoured, taps, ms) => {
    setUp();
    const view = open<NpcStudyIng>(ViewConst.NpcStudyIng, partnerRow(1), favoured);
    for (let i = 0; i < taps; i++) tap(view.view!.btnClick);
    // open() has already used up to 500 ms, so at most ms - 500 has passed here. For the tapped
    // row that is 500 + 9000 * 4 = 36500 of the 40000 needed; the next 1500 ms bring it to 42500.
    t.h.advance(ms - 1000);
    expect(vm().isShow(ViewConst.NpcStudyIng)).toBe(true);
    t.h.advance(1500);
    expect(vm().isShow(ViewConst.NpcStudyIng)).toBe(false);
  });
});

describe('lists and stories', () => {
  it('shows a partner without a server record as not met (0)', () => {
    setUp();
    const list = open<NpcPartner>(ViewConst.NpcPartner);
    const cells = list.view!.lstFriend.cells as ItemPartner[];
    // The third cell shows partner 3, whose record says 90. The sixth has no record and must read
    // 0 instead of staying blank.
    expect(cells[2].fontVal.value).toBe('90');
    expect(cells[5].fontVal.value).toBe('0');
  });

  it('sizes a photo by its shape; only a ratio above 1 is landscape', () => {
    // 500 / 400 is 1.25, so the photo is landscape: 180 wide and 180 * 400 / 500 = 144 high.
    expect(photoSizes('500:400')).toEqual({ frame: [220, 180], picture: [180, 144] });
    expect(photoSizes('400:500')).toEqual({ frame: [180, 215], picture: [144, 180] });
    // A ratio of exactly 1 takes the portrait frame.
    expect(photoSizes('300:300').frame).toEqual([180, 215]);
  });

  it('names the stage and the unlock condition of a locked photo', () => {
    setUp();
    const ev = npc().getModel().getEventById(3)!;
    expect(lockedPhotoText(ev, 6)).toContain('Junior High');
    expect(lockedPhotoText(ev, 6)).toContain('175');
    // With -1 for the stage, the text must name no stage.
    expect(lockedPhotoText(ev, -1)).not.toContain('Junior High');
  });

  it('closes a story that has no lines instead of leaving the player stuck', () => {
    setUp();
    // A photo event whose story rows are missing.
    const row = npc().getModel().getEventById(3)!;
    // Without the photo there is no story id, so the view gets no lines and closes on the next
    // frame.
    vi.spyOn(npc().getModel(), 'getIllustratedById').mockReturnValue(undefined);
    open(ViewConst.NpcStory, row.id);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.NpcStory)).toBe(false);
    // No choice was made, so the event must not be reported as finished.
    expect(t.sentOf(NpcRoutes.FINISH_EVENT)).toEqual([]);
  });

  it('shows the unlock toast of a live story only once the server accepted the choice', () => {
    setUp();
    const toasts = recordToasts();
    const view = open<{ clickNext(): void; onBtnOp1(): void }>(ViewConst.NpcStory, 3);
    // Chooses directly, without playing the opening lines or showing the option buttons first.
    view.onBtnOp1();
    expect(t.sentOf(NpcRoutes.FINISH_EVENT)).toEqual([{ id: 3, line_id: 1 }]);
    // Each round lets a line type out and moves to the next. Rounds left over after the last line
    // do no harm, because clickNext returns when there is no line.
    for (let i = 0; i < 6; i++) {
      t.h.advance(10000);
      view.clickNext();
    }
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.NpcStory)).toBe(false);
    // The story is over and the view closed, but the server has not answered, so the toast must
    // still wait.
    expect(toasts).not.toContain(773);
    reply(NpcRoutes.FINISH_EVENT, {
      code: 200,
      cur_road_blocks: { npc_id: 1, id: 3, type: PartnerEventType.Illu, line_id: 1 },
    });
    expect(toasts).toContain(773);
  });

  it('shows an empty ranking as an empty list, and an empty answer keeps the rows already shown', () => {
    setUp({ flower: 5 });
    const rank = open<NpcRankView>(ViewConst.NpcRank);
    // Before the first answer the list is hidden; an empty answer shows it with no rows, which
    // tells the two cases apart.
    expect(rank.view!.lstRank.visible).toBe(false);
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 4, list: [] });
    expect([rank.view!.lstRank.visible, rank.view!.lstRank.array.length]).toEqual([true, 0]);
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 4, list: [{ id: 2, point: 3, time: 1 }] });
    // Opens the ranking again with a row already known; the empty answer that follows must not
    // wipe it.
    open<NpcRankView>(ViewConst.NpcRank);
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 4, list: [] });
    expect(rank.view!.lstRank.array.map((e) => (e as { id: number }).id)).toEqual([2]);
  });

  it('starts the ranking at one flower a tap and gives only what the player has', () => {
    setUp({ flower: 5 });
    const rank = open<NpcRankView>(ViewConst.NpcRank);
    expect(t.sentOf(NpcRoutes.NPC_RANK)).toEqual([{ type: 4 }]);
    reply(NpcRoutes.NPC_RANK, { code: 200, type: 4, list: [{ id: 2, point: 3, time: 1 }] });
    t.h.advance(100);
    // Ten may be chosen with only five flowers in hand; the check comes at the moment of giving,
    // which leads to the shop and sends nothing.
    rank.choose(10);
    expect(npc().getModel().getSendFlowerNum()).toBe(10);
    const mall = vi.spyOn(CommonUtils.Ins, 'showMall').mockImplementation(() => undefined);
    const row = rank.view!.lstRank.cells[0] as unknown as { btnLike: Sprite };
    tap(row.btnLike);
    expect(mall).toHaveBeenCalledOnce();
    expect(t.sentOf(NpcRoutes.ADD_NPC_POINT)).toEqual([]);
    // One flower is within the five the player has, so the same button now sends the gift.
    rank.choose(1);
    tap(row.btnLike);
    expect(t.sentOf(NpcRoutes.ADD_NPC_POINT)).toEqual([{ id: 2, num: 1 }]);
    vm().close(ViewConst.NpcRank);
    t.h.advance(1000);
    open<NpcRankView>(ViewConst.NpcRank);
    expect(npc().getModel().getSendFlowerNum()).toBe(1);
  });
});
