/*
 * Drives the red-packet screens through a simulated home: server messages are injected with
 * arrive, taps are fired as click events, and time moves when a test advances the harness clock.
 * The checks read the layout widgets, the requests sent, the toasts and which views are open. Each
 * test starts from a fresh setUp, and some call it again with another player record, platform or
 * set of tables. Views, model and event centre are reached through shared accessors, so the
 * cleanup after each test closes the views and restores the spies.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LAYOUT_NAMES } from '../../../ui/skin/layoutNames';
import { skeletonLayouts } from '../../../ui/skin';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { HomeHarness } from '../home/homeTesting';
import type { ExchangeView } from './ExchangeView';
import type { RedPacketOpenView } from './RedPacketOpenView';
import { redPacketModel, redPacketMsg } from './redPacketState';
import { arrive, setUpRedPackets, type RedPacketPlatform } from './redPacketTesting';
import { PacketType } from './types';
import type { RedPacketView } from './RedPacketView';
import { RedPacketRoutes } from './routes';
import { HomeRedPacket } from './runtime/HomeRedPacket';
import { OPEN_REPLY_WAIT_MS } from './runtime/ItemPacket';
import { SlotState } from './runtime/ItemExchange';
import { recordLine } from './WithdrawalDetailView';
import type { WithdrawalView } from './WithdrawalView';
import type { VisitView } from './VisitView';
import { chooseTalk, type RedPacketGroupView } from './RedPacketGroupView';
import type { TalkRow } from './GroupChatManager';
import { StoryItem } from '../../uicustom/StoryItem';
import { recordToasts, type Toast, toastKeys, toastTexts } from '../../../net/toastTesting';
import { screenFaults } from '../../../../tools/build-data/captionShapeTesting';

/**
 * Replaced by each setUp, so a test that calls setUp again reads the toasts recorded since that
 * call.
 */
let toasts: Toast[];

const vm = () => ViewManager.getInstance();
const model = () => redPacketModel();
const tap = (node: { event(type: string): unknown }) => node.event(Event.CLICK);
/** The flip turns once in 30 frames at 24 a second. */
const FLIP_MS = 1300;
/**
 * The current harness; setUp must run before anything touches it.
 */
let t: HomeHarness;

beforeAll(() => GameConfig.init());

function setUp(
  record: Record<string, unknown> = {},
  platform: RedPacketPlatform = {},
  tables: Record<string, unknown[]> = {},
): void {
  // The English texts stand in the dictionary so captions can be compared literally. The caller's
  // tables are spread last and may therefore override it.
  t = setUpRedPackets(record, platform, {
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    ...tables,
  });
  toasts = recordToasts();
}

beforeEach(() => setUp());

afterEach(() => {
  // Views are closed before the clock moves, so that delayed closing work can run on this test's
  // harness and not spill into the next one.
  vm().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
});

/**
 * Opens a view and lets a second pass before fetching it, so loading and opening effects have time
 * to finish.
 */
function open<V>(id: number, ...params: unknown[]): V {
  vm().open(id, null, ...params);
  t.h.advance(1000);
  return vm().getView(id) as unknown as V;
}

/**
 * Reaches the layout behind a view, which the view's type does not expose to tests.
 */
const view = <U>(v: unknown): U => (v as { _view: U })._view;

describe('the red-packet screens', () => {
  it('are written: no layout on the skeleton, no widget on its stand-in', () => {
    const written = [...LAYOUT_NAMES.redPacket!];
    const names = [
      ...written.map((n) => `ui.skin.redPacket.${n}`),
      ...LAYOUT_NAMES.redBag!.map((n) => `ui.skin.redBag.${n}`),
      'ui.skin.IconRedBagUI',
    ];
    // Both lists name what is still unfinished across the whole game, so they are narrowed to the
    // red-packet and cash-event names.
    expect(skeletonLayouts().filter((key) => names.includes(key))).toEqual([]);
    expect(pendingRuntimeKeys().filter((k) => /redpacket\/runtime\/|redBag\//.test(k))).toEqual([]);
  });

  it('the home button counts the pending packets, invitations where the platform has them, and opens the hub', () => {
    const button = new HomeRedPacket();
    expect([button.visible, button.labValue.text]).toEqual([true, 'x0']);
    arrive(RedPacketRoutes.ON_PACKET, { id: 1, type: PacketType.Group });
    arrive(RedPacketRoutes.ON_PACKET, { id: 2, type: PacketType.Invite });
    // Two packets of different types arrive, and both count towards the label.
    expect(button.labValue.text).toBe('x2');
    tap(button);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.RedPacketExchange)).toBe(true);
    button.destroy();
    // The visibility check needs a new button, built after the platform flags are switched off.
    setUp({}, { haveRedPacket: false, haveInvite: false });
    expect(new HomeRedPacket().visible).toBe(false);
  });
});

describe('the home screen', () => {
  it('opens the first pending Login packet each time it is built', () => {
    const login = { id: 7, type: PacketType.Login };
    arrive(RedPacketRoutes.ON_PACKET, login);
    arrive(RedPacketRoutes.ON_PACKET, { id: 8, type: PacketType.Login });
    // The spy is installed after both packets have arrived, so the recorded calls come from
    // building the home.
    const opened = vi.spyOn(vm(), 'open');
    vm().open(ViewConst.Home);
    t.h.advance(1000);
    // Two Login packets are pending, but one dialog opens, with the packet that arrived first (id
    // 7).
    expect(opened.mock.calls.filter(([id]) => id === ViewConst.RedPacketOpen)).toEqual([
      [ViewConst.RedPacketOpen, null, login],
    ]);
    expect(vm().isShow(ViewConst.RedPacketOpen)).toBe(true);
  });
});

describe('the exchange hub', () => {
  type Hub = import('../../../ui/skin/redPacket/ExchangeUI').ExchangeUI;

  it('with nothing pending shows the days to the next packet and the invitation share', () => {
    setUp({ exp: 360, lsf_num: 1234 });
    const hub = view<Hub>(open<ExchangeView>(ViewConst.RedPacketExchange));
    expect([hub.viewVideo.type, hub.viewVideo.btn.visible, hub.viewVideo.html.innerHTML]).toEqual([
      SlotState.VIDEO_NO,
      false,
      expect.stringContaining('5'),
    ]);
    expect([hub.viewInvite.type, hub.viewInvite.labText.text, hub.fontNum.value]).toEqual([
      SlotState.INVITE_NO,
      'Instantly earn a Red Envelope for each new player invited',
      '1234',
    ]);
    // The spy keeps the real share call running and records its arguments.
    const share = vi.spyOn(SdkFactory.getInstance().getSdk(), 'share');
    tap(hub.viewInvite.btn);
    expect(share).toHaveBeenCalledWith(4, expect.objectContaining({ url: 'share/shareRed.jpg' }));
  });

  it('opens the Login packet before the Group one, and refreshes as packets come and go', () => {
    const hub = view<Hub>(open<ExchangeView>(ViewConst.RedPacketExchange));
    arrive(RedPacketRoutes.ON_PACKET, { id: 1, type: PacketType.Group });
    // The Login packet arrives second, so the tap below proves that type decides the order, not
    // arrival; the counter shows both.
    arrive(RedPacketRoutes.ON_PACKET, { id: 2, type: PacketType.Login });
    expect([hub.viewVideo.type, hub.viewVideo.fontNum.value, hub.viewVideo.ani1.isPlaying]).toEqual([
      SlotState.VIDEO_YES,
      '2',
      true,
    ]);
    const opened = vi.spyOn(vm(), 'open');
    tap(hub.viewVideo.btn);
    expect(opened).toHaveBeenCalledWith(ViewConst.RedPacketOpen, null, { id: 2, type: PacketType.Login });
  });

  it('says on every plate of the hub what it is, each text in its box', () => {
    const hub = view<Hub>(open<ExchangeView>(ViewConst.RedPacketExchange));
    arrive(RedPacketRoutes.ON_PACKET, { id: 2, type: PacketType.Login });
    // Lets layout and animation settle before the captions are measured against their boxes.
    t.h.advance(1000);
    expect(screenFaults(hub)).toEqual([]);
  });

  it('without invitations shows the video slot alone, centred', () => {
    setUp({}, { haveInvite: false });
    const hub = view<Hub>(open<ExchangeView>(ViewConst.RedPacketExchange));
    // x plus half the width is the slot's middle; 0 puts it on the horizontal origin of its
    // parent.
    expect([hub.viewInvite.visible, hub.viewVideo.x + hub.viewVideo.width / 2]).toEqual([false, 0]);
  });
});

describe('opening a packet', () => {
  type Dialog = import('../../../ui/skin/redPacket/RedPacketOpenUI').RedPacketOpenUI;
  const login = { id: 2, type: PacketType.Login };
  const group = { id: 1, type: PacketType.Group };

  function openDialog(packet: { id: number; type: number }): Dialog {
    // The model has to hold the packet first, as it would after a server message; the dialog then
    // receives the same object.
    model().newRedPacket(packet);
    return view<Dialog>(open<RedPacketOpenView>(ViewConst.RedPacketOpen, packet));
  }

  it('a free packet flips once, sends one request however often tapped, and shows its reward', () => {
    const ui = openDialog(login);
    expect([ui.packet.labType.text, ui.packet.lbSpring.visible]).toEqual(['Claim for free', true]);
    const effect = ui.packet.ani;
    // The effect is already attached to the opened side of the envelope but hidden, so it cannot
    // show before a reward has come.
    expect([effect.parent, effect.source, effect.scaleX, effect.visible]).toEqual([
      ui.packet.imgAfter,
      expect.stringMatching(/skin\/effect_en\/redpacket\.ani$/),
      1.5,
      false,
    ]);
    // Repeated taps during the flip must count as one, and the close button goes away while the
    // open is under way.
    for (let i = 0; i < 4; i++) tap(ui.packet.btnOpen);
    expect(ui.btnClose.visible).toBe(false);
    // One turn takes 30 / 24 s = 1250 ms, so 1300 ms is just past its end.
    t.h.advance(FLIP_MS);
    // These taps fall after the flip, while the request is still unanswered, and must not send
    // another.
    for (let i = 0; i < 4; i++) tap(ui.packet.btnOpen);
    t.h.advance(FLIP_MS);
    // One request for eight taps; its id and type come from the packet, and the channel is added
    // by the protocol.
    expect(t.sentOf(RedPacketRoutes.OPEN_PACK)).toEqual([{ id: 2, type: 5, channel: 9 }]);
    expect(effect.visible).toBe(false);
    // The reply turns the envelope over: 12345 is shown shortened as "12.34a", and the close
    // button returns.
    arrive(RedPacketRoutes.OPEN_PACK, { type: 8888, num: 12345 });
    expect([ui.packet.imgAfter.visible, ui.packet.num.value, ui.packet.imgType.skin, ui.btnClose.visible]).toEqual([
      true,
      '12.34a',
      expect.stringContaining('home/zjm_icon_06.png'),
      true,
    ]);
    expect(effect.visible).toBe(true);
    const closed = vi.fn();
    // Closing after a reward announces success, which the visit story and the group chat wait for.
    EventCenter.getInstance().on(GameEvent.GROUP_REDPACKET_SUCCESS_CLOSE, {}, closed);
    tap(ui.btnClose);
    expect(closed).toHaveBeenCalled();
  });

  it('a video packet waits for the ad gate', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    // The gate is stubbed to do nothing, as if the ad never finished; its callback is run by hand
    // further down.
    const gate = vi.spyOn(sdk, 'splittingProcess').mockImplementation(() => undefined);
    const ui = openDialog(group);
    expect(ui.packet.labType.text).toBe('Watch the video to claim');
    tap(ui.packet.btnOpen);
    t.h.advance(FLIP_MS * 2);
    // Even after two flip times nothing has been sent, and the player can still close the dialog.
    expect([t.sentOf(RedPacketRoutes.OPEN_PACK), ui.btnClose.visible]).toEqual([[], true]);
    // The second argument is the callback that lets the open go ahead; one flip later the request
    // goes out.
    (gate.mock.calls[0]![1] as () => void)();
    t.h.advance(FLIP_MS);
    expect(t.sentOf(RedPacketRoutes.OPEN_PACK)).toHaveLength(1);
  });

  it.each([
    ['refused', () => arrive(RedPacketRoutes.OPEN_PACK, { code: 500 })],
    [
      'left without a reply',
      () => {
        // Here the dialog itself gives up waiting, before any reply arrives.
        t.h.advance(OPEN_REPLY_WAIT_MS);
        // The link then gives up on the request too, which frees its route.
        arrive(RedPacketRoutes.OPEN_PACK, { code: ErrorType.RequestTimeout });
      },
    ],
  ])('an open %s goes back to the closed envelope with the close button, without a word', (_name, fail) => {
    const ui = openDialog(login);
    tap(ui.packet.btnOpen);
    t.h.advance(FLIP_MS);
    fail();
    // Both kinds of failure end in the same state: closed envelope, animation stopped, close
    // button back.
    expect([ui.packet.imgBefore.visible, ui.packet.ani1.isPlaying, ui.btnClose.visible]).toEqual([true, false, true]);
    expect(toastKeys(toasts)).toEqual([]);
    t.h.advance(1000);
    // A second try must flip and send again, which shows that neither the dialog nor the route is
    // still blocked by the failed one.
    tap(ui.packet.btnOpen);
    t.h.advance(FLIP_MS);
    expect(t.sentOf(RedPacketRoutes.OPEN_PACK)).toHaveLength(2);
    // The retry is refused too, so the dialog closes without a reward and has to announce failure
    // instead of success.
    arrive(RedPacketRoutes.OPEN_PACK, { code: 500 });
    const failed = vi.fn();
    EventCenter.getInstance().on(GameEvent.GROUP_REDPACKET_FAIL_CLOSE, {}, failed);
    tap(ui.btnClose);
    expect(failed).toHaveBeenCalled();
  });

  it('the fast open shows the opened envelope with its effect, the spring line and the close button at once', () => {
    // The parameters are a reward type and an amount; no request is involved, so the opened state
    // is there from the start.
    const ui = view<Dialog>(open(ViewConst.RedPacketFastOpen, 8911, 30));
    expect([
      ui.packet.imgAfter.visible,
      ui.packet.ani.visible,
      ui.packet.lbSpring.visible,
      ui.btnClose.visible,
    ]).toEqual([true, true, true, true]);
    expect(ui.packet.num.value).toBe('30');
  });

  it('5202 closes the dialog with its word', () => {
    const ui = openDialog(login);
    tap(ui.packet.btnOpen);
    t.h.advance(FLIP_MS);
    // This code is the "packet does not exist" refusal: showErrorTips closes the dialog and shows
    // text 835.
    arrive(RedPacketRoutes.OPEN_PACK, { code: 5202 });
    t.h.advance(1000);
    expect([vm().isShow(ViewConst.RedPacketOpen), toastKeys(toasts)]).toEqual([false, [835]]);
  });
});

describe('visit packets', () => {
  type Visit = import('../../../ui/skin/redPacket/VisitUI').VisitUI;
  type Story = import('../../../ui/skin/redPacket/VisitStoryUI').VisitStoryUI;
  const packet = { id: 3, type: PacketType.RedDay };

  // Brings a visit to the point where its story is playing, and returns the story layout together
  // with the callback that ends the first part.
  function story(): { ui: Story; done: () => void } {
    setUp({}, {}, { redpacket_visit: [...tableRows('redpacket_visit')], story_type: [...tableRows('story_type')] });
    model().newRedPacket(packet);
    const visit = view<Visit>(open<VisitView>(ViewConst.RedPacketVisit, packet));
    expect(visit.list.array).toHaveLength(7);
    // Story playback is stubbed; the captured arguments give the lines to play and the callback to
    // run when they are over.
    const init = vi.spyOn(StoryItem.prototype, 'init').mockImplementation(() => undefined);
    // Calls the list's mouse handler directly with index 2, which picks the third of the seven
    // homes.
    visit.list.mouseHandler!.runWith([new Event(Event.CLICK), 2]);
    t.h.advance(1000);
    expect([vm().isShow(ViewConst.RedPacketStoryVisit), vm().isShow(ViewConst.RedPacketVisit)]).toEqual([true, false]);
    const [lines, , done] = init.mock.calls[0]!;
    // The lines before the packet have type 0; the closing line after a success has type 1.
    expect(lines?.map((l) => l.type)).toEqual([0, 0]);
    return { ui: view<Story>(vm().getView(ViewConst.RedPacketStoryVisit)), done: done as () => void };
  }

  it('a home plays its story, then the open dialog; a success plays the closing line', () => {
    const { done } = story();
    const opened = vi.spyOn(vm(), 'open');
    // Stands for the last line having been played, which opens the packet dialog.
    done();
    expect(opened).toHaveBeenCalledWith(ViewConst.RedPacketOpen, null, packet);
    const init = vi.mocked(StoryItem.prototype.init);
    emit(GameEvent.GROUP_REDPACKET_SUCCESS_CLOSE);
    // The story item is started again, so the newest init call carries the closing line.
    expect(init.mock.calls.at(-1)?.[0]?.map((l) => l.type)).toEqual([1]);
  });

  it.each([
    ['the dialog closed unopened', () => emit(GameEvent.GROUP_REDPACKET_FAIL_CLOSE)],
    ['a packet the server no longer has', () => arrive(RedPacketRoutes.OPEN_PACK, { code: 5202 })],
  ])('%s ends the story', (_name, end) => {
    const { done } = story();
    done();
    t.h.advance(1000);
    // Makes this packet the latest open request, so that the refusal in the second case has a
    // request to belong to.
    redPacketMsg().reqOpenPack(packet);
    end();
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.RedPacketStoryVisit)).toBe(false);
  });
});

describe('the family group chat', () => {
  type Chat = import('../../../ui/skin/redPacket/RedPacketGroupUI').RedPacketGroupUI;
  const packet = { id: 9, type: PacketType.Group };

  it('plays its lines a second apart, waits at the packet, and plays on once it was opened', () => {
    setUp({ lsf_num: 77 }, {}, { redpacket_talk: [...tableRows('redpacket_talk')] });
    model().newRedPacket(packet);
    // A random value of 0 draws the first conversation, rows 1 to 8, which makes the line counts
    // below predictable.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vm().open(ViewConst.RedPacketGroup, null, packet);
    t.h.advance(1000);
    const chat = vm().getView(ViewConst.RedPacketGroup) as unknown as RedPacketGroupView;
    const ui = view<Chat>(chat);
    const shown = () => ui.pnl.content.numChildren;
    // Two lines are on the panel one second after opening.
    expect([shown(), ui.fontValue.value]).toEqual([2, '77']);
    t.h.advance(5000);
    // Five more seconds add a single line, because the third is the packet and the chat stops
    // there until it is opened.
    expect(shown()).toBe(3);
    // The packet card is the second child of the third message's node.
    const card = chat.messageList[2]!.node.getChildAt(1) as unknown as { event(type: string): unknown };
    const opened = vi.spyOn(vm(), 'open');
    tap(card);
    expect(opened).toHaveBeenCalledWith(ViewConst.RedPacketOpen, null, packet);
    // The success event stands in for the dialog's close and lets the chat go on: four more lines
    // in 4.5 s, and the eighth a second later.
    emit(GameEvent.GROUP_REDPACKET_SUCCESS_CLOSE);
    t.h.advance(4500);
    expect(shown()).toBe(7);
    t.h.advance(1000);
    expect(shown()).toBe(8);
    // Once the packet has left the model, its card answers a tap with text 834 instead of opening
    // it.
    model().deleteRedPacket(PacketType.Group, 9);
    tap(card);
    expect(toastKeys(toasts)).toEqual([834]);
  });

  it('draws the conversation of a random row, the first and last at half the chance', () => {
    const rows = tableRows('redpacket_talk') as unknown as TalkRow[];
    // The random source is passed in, so both ends of the range can be tested: 0 gives the whole
    // first conversation, 0.99 the one with talk_id 10002, and an empty table gives no lines.
    expect(chooseTalk(rows, () => 0).map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(chooseTalk(rows, () => 0.99)[0]?.talk_id).toBe(10002);
    expect(chooseTalk([], () => 0)).toEqual([]);
  });
});

describe('the cash offers and the withdrawal', () => {
  type Offers = import('../../../ui/skin/redPacket/RedPacketUI').RedPacketUI;
  type Balance = import('../../../ui/skin/redPacket/WithDrawalUI').WithDrawalUI;
  type Cell = import('./runtime/ItemRedPacket').ItemRedPacket;
  const cells = (ui: Offers) => ui.list.cells as unknown as Cell[];

  it('lists the channel offers with amount and price, and shows the balance in yuan and fen', () => {
    setUp({ red_rmb_num: 1205, lsf_num: 3000 });
    const ui = view<Offers>(open<RedPacketView>(ViewConst.RedPacket));
    expect(ui.list.array.map((r) => (r as { id: number }).id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([cells(ui)[0]!.labNum.text, cells(ui)[0]!.fontValue.value, cells(ui)[2]!.fontValue.value]).toEqual([
      '$0.3',
      '3000',
      '10a',
    ]);
    // The balance is split over two number widgets: 1205 fen is 12 yuan and 05 fen, and the fen
    // keep their leading zero.
    expect([ui.nMax.value, ui.nMin.value]).toEqual(['12', '05']);
  });

  it('a taken offer is grey and says so; too few envelopes open the rules; enough exchanges once', () => {
    setUp({ lsf_num: 4000 });
    // An exchange record (type 1) naming offer 2 marks that offer as taken before the screen
    // opens.
    arrive(RedPacketRoutes.RED_PACK_DATA, { data2: [{ type: 1, num: 2, time: 1 }] });
    const ui = view<Offers>(open<RedPacketView>(ViewConst.RedPacket));
    const [first, second, third] = cells(ui);
    expect([first!.btnExchange.gray, second!.btnExchange.gray]).toEqual([false, true]);
    tap(second!.btnExchange);
    // Offer 3 costs 10a, more than the 4000 envelopes held, so this tap leads to the rules screen.
    tap(third!.btnExchange);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.RedPacketPlayTips)).toBe(true);
    // Offer 1 costs 3000 and is affordable; the second tap comes before the reply and must not
    // send a second request.
    tap(first!.btnExchange);
    tap(first!.btnExchange);
    expect([toastKeys(toasts), t.sentOf(RedPacketRoutes.EXCHANGE_RMB)]).toEqual([[852, 853], [{ id: 1 }]]);
    // The reply carries new totals, not differences, so the envelopes become 1000 and the cash 30
    // fen.
    arrive(RedPacketRoutes.EXCHANGE_RMB, { lsf_num: 1000, red_rmb_num: 30 });
    // The record that follows the reply is what marks offer 1 as taken and turns its button grey.
    arrive(RedPacketRoutes.ON_RECORD, { type: 1, num: 1, time: 2 });
    expect([ui.fontValue.value, ui.nMin.value, first!.btnExchange.gray]).toEqual(['1000', '30', true]);
  });

  // The columns are the balance in fen, whether the account is a guest, the balance text, whether
  // the minimum notice shows, and the expected outcome. 29 and 30 sit on either side of the
  // minimum.
  it.each([
    ['below the minimum', 29, false, '0.29', true, 'toast'],
    ['a guest account', 30, true, '0.30', false, 'settings'],
    ['a bound account', 30, false, '0.30', false, 'request'],
  ])('withdrawing with %s', (_name, fen, tourist, shown, notice, outcome) => {
    setUp({ red_rmb_num: fen }, { isTourist: tourist });
    const ui = view<Balance>(open<WithdrawalView>(ViewConst.Withdrawal));
    expect([ui.labValue.text, ui.labTisp4.visible]).toEqual([shown, notice]);
    tap(ui.btnWithDrawal);
    t.h.advance(1000);
    // The three checks together show that one outcome happens and the other two do not.
    expect(toastTexts(toasts).length > 0).toBe(outcome === 'toast');
    expect(vm().isShow(ViewConst.Setting)).toBe(outcome === 'settings');
    expect(t.sentOf(RedPacketRoutes.WITHDRAW)).toHaveLength(outcome === 'request' ? 1 : 0);
    if (outcome === 'request') {
      // The reply empties the balance while the screen is open, so the text and the notice must
      // update without reopening it.
      arrive(RedPacketRoutes.WITHDRAW, { red_rmb_num: 0 });
      expect([ui.labValue.text, ui.labTisp4.visible]).toEqual(['0.00', true]);
    }
  });

  it('writes exchange records green with the offer amount and withdrawals red in yuan', () => {
    // Built from local date parts so the expected text holds in any time zone; month 0 is January,
    // and the format leaves the month unpadded.
    const time = new Date(2026, 0, 5, 8, 3, 9).getTime();
    expect(recordLine({ type: 1, num: 1, time })).toEqual({
      kind: 'Lucky Cash Exchange Red Envelope',
      value: '￥ +0.30',
      color: '#3a8913',
      time: '2026-1-05 08:03:09',
    });
    // The same field means something else here: 125 is read as fen, not as an offer id.
    expect(recordLine({ type: 2, num: 125, time })).toMatchObject({ value: '￥ -1.25', color: '#ff4e57' });
    // Formatting a record leaves the player's balance as it was.
    expect(playerRecord().getRMBNum()).toBe(0);
  });
});
