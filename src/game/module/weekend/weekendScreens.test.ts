/*
 * Exercises the weekend chip popup, the exchange offers, the sub-tabs and the page layouts on the
 * home harness. `setUp` builds that harness into the shared `t`, which the teardown also advances,
 * so it comes before anything that needs the stage or the model. Server pushes enter through
 * `arrive` and other changes through the model; the results are read from the nodes, the recorded
 * toasts and the requests kept by `t`.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Rectangle } from '../../../engine/display/Rectangle';
import { resourceUrls } from '../../../core/ResourceList';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { Engine } from '../../../engine/Engine';
import { emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { invoke } from '../../../platform/GameServices';
import { SdkBase } from '../../../platform/SdkBase';
import { SdkFactory } from '../../../platform/SdkFactory';
import { tapNode } from '../../../test/tapNode';
import { enterHomeScene, standInLoadingScene } from '../../../test/loadingScene';
import { ClassRegistry } from '../../../engine/layout/ClassRegistry';
import { skeletonLayouts } from '../../../ui/skin';
import { DailyWeekendUI } from '../../../ui/skin/DailyWeekendUI';
import { WeekendChipUI } from '../../../ui/skin/WeekendChipUI';
import { WeekendClothesUI } from '../../../ui/skin/WeekendClothesUI';
import { WeekendExchangeUI } from '../../../ui/skin/WeekendExchangeUI';
import type { HomeHarness } from '../home/homeTesting';
import { WeekendPushes as P, WeekendRoutes as R } from './routes';
import { DailyInvite } from '../daily/DailyInvite';
import { DailyInfo, DailyType } from '../daily/types';
import { DailyTabItem } from '../daily/runtime/DailyTabItem';
import { ExchangeItem } from './runtime/ExchangeItem';
import { WeekendTabItem } from './runtime/WeekendTabItem';
import type { WeekendFragmentReward } from './WeekendFragmentReward';
import { arrive, chips, completeEvents, friday, setUpWeekend, weekendMsg } from './weekendTesting';
import { WeekendType } from './types';
import { WeekendRes } from './weekendResources';
import { recordToasts, type Toast } from '../../../net/toastTesting';

/**
 * Replaced before each test, so a count of toasts covers one test only. Refusals are compared by
 * numeric text id, such as 929.
 */
let toasts: Toast[];
beforeEach(() => {
  toasts = recordToasts();
});

let t: HomeHarness;
/**
 * The id must exist in the table: the assertion hides a missing row from the compiler, not from
 * the cell that is given it.
 */
const offer = (id: number) => JsonUtils.getInstance().getDataByIdFromObject(ConfigName.WEEKEND_EXCHANGE, id)!;

/**
 * Builds one offer cell straight from its table row, without the list that holds it on the page.
 */
function cell(id: number): ExchangeItem {
  const item = new ExchangeItem();
  Engine.stage.addChild(item);
  item.init(offer(id));
  return item;
}

/**
 * May be undefined before the popup has been created, so waits use `popup()?.view` and stay false
 * until the layout is there.
 */
function popup(): WeekendFragmentReward | undefined {
  return ViewManager.getInstance().getView(ViewConst.WeekendFragmentReward) as WeekendFragmentReward | undefined;
}

/**
 * `record` is laid over a player of stage 1, and the server clock stands at Friday noon, the
 * default of `setUpWeekend`.
 */
async function setUp(record = {}): Promise<void> {
  t = await setUpWeekend(record);
  GameStage.ins().updateScreenSize(750, 1334);
  // The popup layer has to hang on the stage for an opened popup to be part of the display tree.
  Engine.stage.addChild(LayerManager.getInstance().UI_Popup);
}

beforeAll(() => GameConfig.init());
afterEach(() => {
  ViewManager.getInstance().closeAll();
  // Gives frames to whatever the closing started while the test's mocks are still in place;
  // restoring them first would let late callbacks reach the real functions.
  t.h.advance(1000);
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the chip popup', () => {
  it('shows the pushed chip of the pushed event’s puzzle, and the next chip in the same popup', async () => {
    await setUp();
    // Has to stand before the first push: it shows that the setup alone does not bring in the
    // popup's layout.
    expect(skeletonLayouts()).not.toContain('ui.skin.FragmentRewardUI');
    // Event 529 belongs to puzzle 1 and chip numbers start at 1, so chip 3 picks the third picture
    // of that puzzle's `fragment` list, `zmxd1_03.jpg`.
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 3 });
    t.h.advance(600);
    const shown = popup()!;
    expect(shown.view!.imgReward.skin).toContain('springPuzzle/zmxd1_03.jpg');
    expect(shown.view!.labTips.text).toBe('Congratulations, you obtained a No.3 Shard from the weekend event!');
    expect(shown.view!.imgDesc.visible).toBe(true);
    // Puzzle 1 is still the current one: a chip pushed for puzzle 2's event shows puzzle 2's picture.
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 530, event_chip: 4 });
    t.h.advance(600);
    // The second push refills the open popup; a new instance would leave two popups over each
    // other.
    expect(popup()).toBe(shown);
    expect(shown.view!.imgReward.skin).toContain('springPuzzle/zmxd2_04.jpg');
    // The chip is filed under its own event, so event 530 holds only 4 and not the 3 pushed for
    // event 529.
    expect(weekendMsg().model.getWeekendPuzzleInfoById(530)).toEqual([4]);
    // Once puzzle 1's event is complete puzzle 2 is current, yet a late chip of puzzle 1 shows puzzle 1's picture.
    completeEvents(529);
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 5 });
    t.h.advance(600);
    expect(shown.view!.imgReward.skin).toContain('springPuzzle/zmxd1_05.jpg');
  });

  it('pushed while the Loading scene stands, whose leaving closes its views, opens once the home screen does', async () => {
    await setUp();
    standInLoadingScene();
    // The room's pictures are still on their way when the invitation data's chips come: the latest is shown.
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 7 });
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 8 });
    t.h.advance(600);
    const views = ViewManager.getInstance();
    // The model takes both chips at once and only the popup is held back, so the wait for the home
    // screen loses no chip.
    expect(weekendMsg().model.getWeekendPuzzleInfoById(529)).toEqual([7, 8]);
    expect(views.isShow(ViewConst.WeekendFragmentReward)).toBe(false);
    await enterHomeScene(t.h, () => !!popup()?.view);
    t.h.advance(600);
    expect(views.isShow(ViewConst.WeekendFragmentReward)).toBe(true);
    expect(popup()!.view!.imgReward.skin).toContain('springPuzzle/zmxd1_08.jpg');
    // In the home a chip opens at once.
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 9 });
    t.h.advance(600);
    expect(popup()!.view!.imgReward.skin).toContain('springPuzzle/zmxd1_09.jpg');
  });

  it('keeps the picture empty past the fragment list, and flies off and closes on a tap', async () => {
    await setUp();
    // The `fragment` list has nine pictures, so chip 12 finds none. The label still names the
    // number, because its text does not depend on the picture.
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 12 });
    t.h.advance(600);
    const ui = popup()!.view!;
    expect(ui.imgReward.skin).toBeFalsy();
    expect(ui.labTips.text).toContain('No.12');
    tapNode(t.h, ui.bgMask);
    // The shadow goes in the same step as the tap, while the popup itself stays until its flight
    // is over; the second advanced below covers that.
    expect(ui.imgShadow.visible).toBe(false);
    t.h.advance(1000);
    expect(ViewManager.getInstance().isShow(ViewConst.WeekendFragmentReward)).toBe(false);
  });
});

describe('an exchange offer', () => {
  it('draws its reward, cost and count from its row', async () => {
    await setUp();
    // Read before any cell is made, since building a cell is what may bring its layout in.
    for (const name of ['WeekendExchangeItemUI', 'WeekendTabItemUI'])
      expect(skeletonLayouts()).not.toContain(`ui.skin.${name}`);
    // Ten exchanges equal the offer's maximum, which gives "(10/10)" and a grey button. Offer 12
    // below has no counter entry and counts as unused, so its button stays active.
    weekendMsg().model.setExchangeTimesInfo([{ id: 1, num: 10 }]);
    const ad = cell(1);
    expect(ad.imgTag.visible).toBe(true);
    expect(ad.imgTag.skin).toContain('weekend/zmhd_icon_04.png');
    // An ad offer has no price to print: the purchase picture takes the place of the number.
    expect(ad.imgBuy.visible && !ad.fontNeed.visible).toBe(true);
    expect(ad.labDesc.text).toBe('Can purchase (10/10) times');
    expect(ad.btn.gray).toBe(true);
    const brush = cell(12);
    expect(brush.imgType.skin).toContain('petIcon/');
    // Pet icons are drawn at half size to fit the reward slot.
    expect(brush.imgType.scaleX).toBe(0.5);
    expect(brush.ingBtnType.skin).toContain('home/zmhd_icon_02.png');
    expect(brush.fontNeed.value).toBe('4');
    expect(brush.btn.gray).toBe(false);
  });

  it('shows the ad-skip ticket on an ad offer while cards are held; a star offer keeps its star', async () => {
    await setUp({ adv_jump: 2 });
    const ad = cell(1);
    const star = cell(2);
    expect(ad.ingBtnType.skin).toContain('common/cz_icon_22.png');
    playerRecord().writeData({ adv_jump: 0 });
    // Tells the cell already on the stage to draw its cost icon again now that the card count has
    // dropped from 2 to 0.
    emit(GameEvent.UPDATE_ADV_JUMP);
    expect(ad.ingBtnType.skin).not.toContain('cz_icon_22');
    expect(star.ingBtnType.skin).toContain('home/zmhd_icon_02.png');
  });

  // Each case leaves one reason to refuse: nine stars with the count at its maximum, then an
  // unused offer with no stars. The toast id therefore shows which test stopped the tap.
  it.each([
    { name: 'a used-up offer', id: 2, record: { star: 9 }, made: 10, toast: 929 },
    { name: 'a money offer without stars', id: 2, record: { star: 0 }, made: 0, toast: 931 },
  ])('refuses $name with its word and sends nothing', async ({ id, record, made, toast }) => {
    await setUp(record);
    weekendMsg().model.setExchangeTimesInfo([{ id, num: made }]);
    // Stubbed so that no coins are drawn, and watched because a refused tap must not play the
    // burst either.
    const coins = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect').mockImplementation(() => undefined);
    cell(id).onBtn();
    expect(toasts).toContain(toast);
    expect(coins).not.toHaveBeenCalled();
    expect(t.sentOf(R.EXCHANGE)).toEqual([]);
  });

  it('says the exchange is for weekends on a Friday, before any other test', async () => {
    await setUp({ star: 0 });
    // With the plain `SdkBase` a Friday closes the offers. The other tests run on the same Friday
    // under the harness's own SDK and are not stopped by the day.
    SdkFactory.getInstance().setSdk(new SdkBase());
    // The offer is also used up and the player has no stars, so three refusals apply at once. A
    // single toast, 928, proves that the day is tested first and ends the tap.
    weekendMsg().model.setExchangeTimesInfo([{ id: 2, num: 10 }]);
    cell(2).onBtn();
    expect(toasts).toContain(928);
    expect(toasts).toHaveLength(1);
  });

  it('sends one exchange for four fast taps, with one coin burst for money', async () => {
    await setUp({ star: 5 });
    const coins = vi.spyOn(CommonUtils.Ins, 'showMoneyEffect').mockImplementation(() => undefined);
    const item = cell(2);
    // The clock does not move between the taps and no reply arrives, so the model's count is still
    // unchanged. The later taps must be held back by something other than that count.
    for (let i = 0; i < 4; i++) item.onBtn();
    expect(t.sentOf(R.EXCHANGE)).toEqual([{ id: 2 }]);
    // The burst belongs to the accepted tap and does not wait for the server's reply.
    expect(coins).toHaveBeenCalledTimes(1);
  });

  it('sends an ad offer only after the ad, once', async () => {
    await setUp();
    // Holds the ad's success callback. The stub never calls it by itself, so the test decides when
    // the ad ends.
    let finish: (() => void) | null = null;
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess').mockImplementation((_ad, success) => {
      finish = () => invoke(success);
    });
    const item = cell(1);
    item.onBtn();
    item.onBtn();
    // Nothing may be sent while the ad is running, even after a second tap; the request belongs to
    // the success callback.
    expect(t.sentOf(R.EXCHANGE)).toEqual([]);
    finish!();
    expect(t.sentOf(R.EXCHANGE)).toEqual([{ id: 1 }]);
  });
});

describe('a weekend sub-tab', () => {
  it('lights the garment tab by the invite state, the puzzle tab by the puzzle state, never the exchange tab', async () => {
    await setUp();
    const tab = (type: WeekendType) => {
      const item = new WeekendTabItem();
      // The first argument is the selected state, so only the exchange tab starts selected.
      item.init(type === WeekendType.Exchange, { type, iconUrl: 'weekend/zmhd_btn_00.png' });
      return item;
    };
    const [exchange, clothes, chip] = [WeekendType.Exchange, WeekendType.Clothes, WeekendType.Chip].map(tab);
    expect([exchange!.redTips.visible, clothes!.redTips.visible, chip!.redTips.visible]).toEqual([false, false, false]);
    // Three invitees reach a garment's number, so its tab lights, while the puzzle tab stays dark
    // because it follows its own state.
    weekendMsg().model.setWeekendClothesInfo([{ vid: 'a' }, { vid: 'b' }, { vid: 'c' }]);
    expect(clothes!.redTips.visible).toBe(true);
    expect(chip!.redTips.visible).toBe(false);
    // All nine chips, the full `PUZZLE_MAX_NUM`, make the puzzle claimable.
    weekendMsg().model.initWeekendPuzzleData(chips(529, [1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(chip!.redTips.visible).toBe(true);
    expect(exchange!.redTips.visible).toBe(false);
    expect(exchange!.btn.selected).toBe(true);
    clothes!.destroy();
    // Changes the model after the garment tab is destroyed: a listener the tab had left behind
    // would now run on a dead cell.
    weekendMsg().model.setWeekendClothesInfo([]);
    expect(chip!.getData()?.type).toBe(WeekendType.Chip);
  });
});

describe('a Daily tab of the weekend kind', () => {
  it('lights while a weekend reward waits or the page was not opened today', async () => {
    await setUp();
    const tab = new DailyTabItem();
    tab.init(false, new DailyInfo(DailyType.Weekend, '', DailyInvite, []));
    // Two separate reasons can light this tab. Here no reward waits, so the light comes only from
    // the page not having been opened today.
    expect(tab.redTips.visible).toBe(true);
    weekendMsg().model.setTodayFirstRedComplete();
    expect(tab.redTips.visible).toBe(false);
    // The first-visit light is already used up, so the completed puzzle alone has to turn it on
    // again.
    weekendMsg().model.initWeekendPuzzleData(chips(529, [1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(tab.redTips.visible).toBe(true);
    tab.destroy();
  });
});

describe('the weekend page layouts', () => {
  it('stand registered with their controls, the sub-tabs and offers built as their cells', async () => {
    await setUp();
    // Layouts refer to their classes by string name, so a class missing from the registry would
    // show up only when a page is built.
    for (const name of ['DailyWeekendUI', 'WeekendExchangeUI', 'WeekendClothesUI', 'WeekendChipUI'])
      expect(ClassRegistry.has(`ui.skin.${name}`)).toBe(true);
    const page = new DailyWeekendUI();
    // Filling the list makes it create its cells, which is the only way to see which class the
    // layout names for them.
    page.listTab.array = [{ type: WeekendType.Exchange, iconUrl: '' }];
    expect(page.listTab.getCell(0)).toBeInstanceOf(WeekendTabItem);
    const exchange = new WeekendExchangeUI();
    exchange.listReward.array = [offer(5)];
    expect(exchange.listReward.getCell(0)).toBeInstanceOf(ExchangeItem);
    // Three to a row lays a puzzle's nine chips out as a three by three picture.
    expect(new WeekendChipUI().listFragment.repeatX).toBe(3);
    expect(new WeekendClothesUI().labLimit.visible).toBe(false);
  });

  it('give the page its touch area and name resources the build has', () => {
    const area = new DailyWeekendUI().hitArea as Rectangle;
    expect([area.x, area.y, area.width, area.height]).toEqual([0, 0, 745, 836]);
    // Works on a clone, so the shared `WeekendRes` stays as it is whatever the formatting does to
    // the entries.
    const files = resourceUrls(formatAtlasUrl(structuredClone(WeekendRes)));
    expect(files).toHaveLength(6);
    // Paths are taken from the working directory's `public` folder. The second argument of
    // `expect` puts the file name into the failure message.
    for (const file of files) expect(existsSync(join('public', file)), file).toBe(true);
  });
});

it('uses the Friday helper of the harness', () => {
  // `friday()` returns seconds and `Date` takes milliseconds. Both the helper and `getDay` use
  // local time, so 5, Friday, holds in every time zone.
  expect(new Date(friday() * 1000).getDay()).toBe(5);
});
