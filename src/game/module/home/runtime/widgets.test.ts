/*
 * Exercises the home screen's bars, countdowns, counters and drawer against the home model and the
 * player record. Each test starts from a fresh setUpHome, writes record fields or replaces model
 * methods with fixed answers, and then builds the widget, which reads that state as it is
 * constructed. Timers and tweens move only when the test calls advance, so waits sit just before
 * or just past a boundary, such as 990 ms and then 30 ms more. Widgets are destroyed at the end
 * because they listen on a shared event centre.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../../engine/core/Event';
import { Texture } from '../../../../engine/display/Texture';
import { setTextureLoader } from '../../../../engine/display/textureLoader';
import type { Image } from '../../../../engine/ui/Image';
import { GameConfig } from '../../../../shell/GameConfig';
import { EventCenter, emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { CommonUtils } from '../../../../config/CommonUtils';
import { LoginController } from '../../../../net/LoginController';
import { AttrSource, AttrType } from '../../../../core/AttrType';
import { EnergyState, MOOD_STATE } from '../HomeConst';
import { dictionary } from '../../../../config/testTables';
import { dictionaryTexts, textIn } from '../../../../../data/tables/index';
import { HomeController } from '../HomeController';
import { setUpHome, type HomeHarness } from '../homeTesting';
import { HomeAttrItem, attrBarWidth } from './HomeAttrItem';
import { HomeEnergy, energyFillSkin } from './HomeEnergy';
import { HomeSpeedDown } from './HomeSpeedDown';
import { HomeSpeedUp } from './HomeSpeedUp';
import { HomeCoinAndFlower } from '../../../uicustom/HomeCoinAndFlower';
import { evaluationLook } from './HomeRole';
import { studyBarSkin } from './HomeState';
import { HomeCollect } from './HomeCollect';
import { HomeAutoAttribute } from './HomeAutoAttribute';
import { HomeState } from './HomeState';

let t: HomeHarness;
/**
 * This is in seconds: buff ends are written as NOW plus seconds, while setServerTime takes NOW *
 * 1000 in milliseconds.
 */
const NOW = 1_000_000;

function record() {
  return LoginController.getInstance().getUserInfo();
}

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpHome({ guide: 10 }, {}, NOW);
  // Loads end at once with no texture, so widths checked here come from the widgets' own
  // arithmetic. The block on fill pictures installs a different loader after this one.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
});

afterEach(() => vi.restoreAllMocks());

describe('attribute rows', () => {
  // 120 of 600 is a fifth of the 160 px bar, so 32. 599 of 600 would be 159.7 and comes out as
  // 160, 900 is held at the full width, and a top level fills the bar whatever its experience.
  it.each([
    [0, 600, false, 0],
    [120, 600, false, 32],
    [599, 600, false, 160],
    [900, 600, false, HomeAttrItem.MAX_WIDTH],
    [5, 600, true, HomeAttrItem.MAX_WIDTH],
  ])('%d of %d experience (top level %s) fills %d px', (cur, max, top, width) => {
    expect(attrBarWidth(cur, max, top)).toBe(width);
  });

  it('shows the level, the experience text and the bar from the level record', () => {
    const item = new HomeAttrItem();
    vi.spyOn(HomeController.getInstance().getModel(), 'getCurAttrInfo').mockReturnValue({
      lv: 3,
      curLvExp: 120,
      maxLvExp: 600,
      isMaxLv: false,
    });
    item.init(AttrSource[1]);
    expect(item.fontLv.value).toBe('3');
    expect(item.txtValue.text).toBe('120/600');
    expect(item.imgValue.width).toBe(32);
    item.destroy();
  });

  it('redraws only on its own attribute and bobs its arrow only while that attribute is studied', () => {
    const model = HomeController.getInstance().getModel();
    const info = vi
      .spyOn(model, 'getCurAttrInfo')
      .mockReturnValue({ lv: 1, curLvExp: 0, maxLvExp: 100, isMaxLv: false });
    const wisdom = new HomeAttrItem();
    wisdom.init(AttrSource[1]);
    // The new level is in place before either event. If the row also redrew for Morality, the next
    // check would already read 2.
    info.mockReturnValue({ lv: 2, curLvExp: 50, maxLvExp: 100, isMaxLv: false });
    emit(GameEvent.UpdateAttr, [AttrType.Morality]);
    expect(wisdom.fontLv.value).toBe('1');
    emit(GameEvent.UpdateAttr, [AttrType.Wisdom]);
    expect(wisdom.fontLv.value).toBe('2');
    // The study is entered in the model before StudyStart is sent, so the row finds its own
    // attribute there when the event arrives.
    model.createAddAttrInfo(
      { build_id: 1, train_type: 2, add_exp: 1, time: 10, decline_energy: 1, motion_id: 1 },
      AttrType.Wisdom,
      10,
    );
    emit(GameEvent.StudyStart);
    expect(wisdom.imgUp.visible).toBe(true);
    expect(wisdom.ani1.isPlaying).toBe(true);
    // A null config clears the study, so the row finds none at StudyEnd and hides its arrow.
    model.createAddAttrInfo(null, 0, 0);
    emit(GameEvent.StudyEnd);
    expect(wisdom.imgUp.visible).toBe(false);
    expect(wisdom.ani1.isPlaying).toBe(false);
    wisdom.destroy();
  });
});

describe('collapsible attribute panel', () => {
  it('starts open, announces each toggle at once and ends its button at the named place', () => {
    const seen: string[] = [];
    // Both listeners share this owner, so one offAllCaller at the end removes them from the shared
    // event centre.
    const owner = {};
    EventCenter.getInstance().on(GameEvent.AutoToClose, owner, () => seen.push('close'));
    EventCenter.getInstance().on(GameEvent.AutoToOpen, owner, () => seen.push('open'));
    const panel = new HomeAutoAttribute();
    expect([panel.btnChange.y, panel.btnChange.rotation, panel.height]).toEqual([
      HomeAutoAttribute.OPEN_BUTTON_Y,
      HomeAutoAttribute.OPEN_BUTTON_RORATION,
      215,
    ]);
    panel.event(Event.CLICK, new Event(Event.CLICK, panel));
    // The announcement is checked before the clock moves, which proves it is sent at the tap and
    // not when the slide ends.
    expect(seen).toEqual(['close']);
    t.h.advance(300);
    expect([panel.btnChange.y, panel.btnChange.rotation, panel.height, panel.listLevel.alpha]).toEqual([
      HomeAutoAttribute.CLOSE_BUTTON_Y,
      HomeAutoAttribute.CLOSE_BUTTON_RORATION,
      105,
      1,
    ]);
    // The second tap comes after the 300 ms slide, so it opens the panel again instead of falling
    // into a running movement.
    panel.event(Event.CLICK, new Event(Event.CLICK, panel));
    t.h.advance(300);
    expect(seen).toEqual(['close', 'open']);
    expect(panel.btnChange.y).toBe(HomeAutoAttribute.OPEN_BUTTON_Y);
    EventCenter.getInstance().offAllCaller(owner);
    panel.destroy();
  });
});

describe('energy bar', () => {
  function rates(no: number, normal: number, quick: number): void {
    // Fixed rates keep the expected amounts independent of the tables. They are set before the bar
    // is built.
    const model = HomeController.getInstance().getModel();
    vi.spyOn(model, 'getEnergyRecoverNo').mockReturnValue(no);
    vi.spyOn(model, 'getEnergyRecoverNormal').mockReturnValue(normal);
    vi.spyOn(model, 'getEnergyRecoverQuickly').mockReturnValue(quick);
  }

  it.each([
    [EnergyState.No, 50.5],
    [EnergyState.NormalRecover, 51],
    [EnergyState.QukickRecover, 70],
  ])('adds the per-second amount of rest state %d once a second', (state, after) => {
    rates(0.5, 1, 20);
    record().writeData({ stage: 1, energy_num: 50, energy_state: state });
    const bar = new HomeEnergy();
    // At 990 ms the first one-second step is still due, and 30 ms more carry the clock past it.
    // With 0.5 a second, 50 becomes 50.5; the comparison is approximate because these are
    // fractions.
    t.h.advance(990);
    expect(record().getEnergyNum()).toBe(50);
    t.h.advance(30);
    expect(record().getEnergyNum()).toBeCloseTo(after, 5);
    bar.destroy();
  });

  it('stops at the cap: 99.9 with 20 a second becomes exactly 100 and the loop ends', () => {
    rates(0, 0, 20);
    // One step would give 119.9, which is cut to exactly 100.
    record().writeData({ stage: 1, energy_num: 99.9, energy_state: EnergyState.QukickRecover });
    const bar = new HomeEnergy();
    t.h.advance(1020);
    expect(record().getEnergyNum()).toBe(100);
    // The spy is set after the cap is reached, so any call in the next three seconds would come
    // from a loop that had not ended.
    const set = vi.spyOn(record(), 'setEnergyNum');
    t.h.advance(3000);
    expect(set).not.toHaveBeenCalled();
    bar.destroy();
  });

  it('runs no loop at the cap and restarts it when the energy leaves the cap', () => {
    rates(1, 1, 1);
    record().writeData({ stage: 1, energy_num: 100, energy_state: EnergyState.No });
    const bar = new HomeEnergy();
    t.h.advance(2000);
    expect(record().getEnergyNum()).toBe(100);
    // Leaving the cap starts a whole new second: the value is still 90 after 990 ms and reaches 91
    // once the second is over.
    record().setEnergyNum(90);
    t.h.advance(990);
    expect(record().getEnergyNum()).toBe(90);
    t.h.advance(30);
    expect(record().getEnergyNum()).toBe(91);
    bar.destroy();
  });

  it('counts the number up within 1050 ms and cuts the display to whole units', () => {
    // Zero rates keep the energy at 57.99 while the number counts up, so the wait of 1100 ms
    // changes only the display.
    rates(0, 0, 0);
    record().writeData({ stage: 1, energy_num: 57.99 });
    const bar = new HomeEnergy();
    expect(bar.imgState.skin).toBe('en/res/atlas/common/jlz_frame_02.png');
    t.h.advance(1100);
    expect(bar.fontNum.value).toBe('57/100');
    // A full bar is 250 px, or 2.5 px a unit. The whole 57 units give 142.5, rounded to 143,
    // whereas 57.99 would give 145, so the bar follows the cut number.
    expect(bar.imgState.width).toBe(143);
    bar.destroy();
  });

  // The band edges belong to the higher band: 80 of 100 already has the top picture and 40 the
  // middle one, while 39.9 drops to the lowest.
  it.each([
    [80, 100, 'jlz_frame_03.png'],
    [40, 100, 'jlz_frame_02.png'],
    [39.9, 100, 'jlz_frame_01.png'],
  ])('energy %d of %d uses %s', (energy, cap, file) => {
    expect(energyFillSkin(energy, cap)).toBe(`en/res/atlas/common/${file}`);
  });
});

describe('study bar', () => {
  // A bad mood has a picture of its own; normal and good share one.
  it.each([
    [MOOD_STATE.BAD, 'en/res/atlas/home/frame_06.png'],
    [MOOD_STATE.NORMAL, 'en/res/atlas/home/zjmnew_frame_00.png'],
    [MOOD_STATE.GOOD, 'en/res/atlas/home/zjmnew_frame_00.png'],
  ])('mood %d fills with %s, under the English atlas only', (mood, skin) => {
    expect(studyBarSkin(mood)).toBe(skin);
  });
});

describe('mood tips on the energy bar', () => {
  it.each([
    [MOOD_STATE.BAD, 'Your child is not in a good mood, \nStamina consumption has increased.'],
    [MOOD_STATE.GOOD, 'Your child is happy, \nStamina consumption has been reduced.'],
  ])('band %d shows the shipped text %j', (band, text) => {
    // The expected strings are compared with the English text of the shipped dictionary, so a
    // change to keys 355 or 659 there fails this test.
    const shipped = (key: number): string => textIn(dictionaryTexts.get(key)!, 'en');
    // The home is set up a second time because the first setup has no dictionary rows; the bar
    // must be built after this one.
    t = setUpHome({ guide: 10, stage: 1 }, { dictionary: dictionary({ 355: shipped(355), 659: shipped(659) }) }, NOW);
    const bar = new HomeEnergy();
    // Showing is replaced by nothing, and the label can still be read because onTips fills it
    // separately.
    vi.spyOn(bar.tips, 'show').mockImplementation(() => undefined);
    bar.onTips(band);
    expect(bar.tips.lab.text).toBe(text);
    bar.destroy();
  });
});

describe('bars over fill pictures of their own width', () => {
  /** What the player sees of a fill: nothing while hidden. */
  const drawn = (fill: Image): number => (fill.visible ? fill.width : 0);

  // This runs after the outer hook and so replaces its loader. A fill that took its picture's
  // width would read 97 where the tests expect 0, 80 or 125.
  beforeEach(() => {
    // Every picture 97 px wide, as a placeholder or an art file may be.
    setTextureLoader({ loadTexture: (url, done) => done(new Texture({ width: 97, height: 20, url })) });
  });

  it.each([
    [0, 0],
    [400, 80],
    [800, HomeAttrItem.MAX_WIDTH],
  ])('an attribute row at %d/800 fills %d px', (cur, width) => {
    vi.spyOn(HomeController.getInstance().getModel(), 'getCurAttrInfo').mockReturnValue({
      lv: 1,
      curLvExp: cur,
      maxLvExp: 800,
      isMaxLv: false,
    });
    const item = new HomeAttrItem();
    item.init(AttrSource[1]);
    expect(item.txtValue.text).toBe(`${cur}/800`);
    expect(drawn(item.imgValue)).toBe(width);
    item.destroy();
  });

  it('an energy bar without energy draws no fill, and fills again when energy comes', () => {
    record().writeData({ stage: 1, energy_num: 0 });
    const bar = new HomeEnergy();
    t.h.advance(1100);
    expect(bar.fontNum.value).toBe('0/100');
    expect(drawn(bar.imgState)).toBe(0);
    // The fill was hidden at zero, so this checks that it is made visible again: 50 units at 2.5
    // px give 125.
    record().setEnergyNum(50);
    t.h.advance(1100);
    expect(drawn(bar.imgState)).toBe(125);
    bar.destroy();
  });

  it('a full energy bar and a fresh study fill the widths their widgets name', () => {
    record().writeData({ stage: 1, energy_num: 100 });
    const energy = new HomeEnergy();
    t.h.advance(1100);
    expect(drawn(energy.imgState)).toBe(HomeEnergy.MAX_WIDTH);
    energy.destroy();
    const model = HomeController.getInstance().getModel();
    const cfg = { build_id: 1, train_type: 2, add_exp: 1, time: 10, decline_energy: 1, motion_id: 1 };
    const study = new HomeState();
    study.visible = true;
    // The study lasts 10 seconds: with 10 left the bar is full, and with 5 left it is half, cut
    // down to a whole pixel.
    for (const [left, width] of [
      [10, HomeState.MAX_VALUE],
      [5, Math.floor(HomeState.MAX_VALUE / 2)],
    ]) {
      model.createAddAttrInfo(cfg, AttrType.Wisdom, left);
      study.updateTime();
      t.h.advance(1100);
      expect(drawn(study.imgMask)).toBe(width);
    }
    model.createAddAttrInfo(null, 0, 0);
    study.destroy();
  });

  it('the study bar draws no fill once the study time has run out', () => {
    const model = HomeController.getInstance().getModel();
    const cfg = { build_id: 1, train_type: 2, add_exp: 1, time: 10, decline_energy: 1, motion_id: 1 };
    const bar = new HomeState();
    bar.visible = true;
    // Zero seconds left is still a study in the model, unlike the null config that clears it, so
    // the bar must handle an empty remainder.
    model.createAddAttrInfo(cfg, AttrType.Wisdom, 0);
    bar.updateTime();
    t.h.advance(3000);
    expect(drawn(bar.imgMask)).toBe(0);
    model.createAddAttrInfo(null, 0, 0);
    bar.destroy();
  });
});

describe('countdowns', () => {
  // The hours appear from 3600 seconds on; one second less is written as minutes and seconds.
  it.each([
    [3600, '01:00:00'],
    [3599, '59:59'],
  ])('the teacher countdown shows %d s as %s and announces the end once', (left, text) => {
    const toast = vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
    const timeout = vi.fn();
    const owner = {};
    EventCenter.getInstance().on(GameEvent.StudySpeedTimeOut, owner, timeout);
    record().writeData({ stage: 1, learn_buff: NOW + left });
    record().setServerTime(NOW * 1000);
    const teacher = new HomeSpeedUp();
    expect(teacher.labTime.text).toBe(text);
    expect(teacher.labTime.visible).toBe(true);
    // The server clock is set to the exact end of the buff, and the 1100 ms then let the widget's
    // own tick notice it.
    record().setServerTime((NOW + left) * 1000);
    t.h.advance(1100);
    // Counting key 665 alone leaves room for other tips while still proving that the end is
    // announced once.
    expect(toast.mock.calls.filter(([k]) => k === 665)).toHaveLength(1);
    expect(timeout).toHaveBeenCalledTimes(1);
    expect(teacher.labTime.visible).toBe(false);
    EventCenter.getInstance().off(GameEvent.StudySpeedTimeOut, owner, timeout);
    teacher.destroy();
  });

  it('refuses a second teacher during the speed-up', () => {
    const toast = vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
    // The buff has 100 seconds left, so the click must answer with tip 294.
    record().writeData({ stage: 1, learn_buff: NOW + 100 });
    record().setServerTime(NOW * 1000);
    const teacher = new HomeSpeedUp();
    teacher.onBtnClick();
    expect(toast).toHaveBeenCalledWith(294);
    teacher.destroy();
  });

  it('the slow-down countdown always shows the hours', () => {
    // With 59 seconds left the hours and minutes are written as zeros, unlike the teacher
    // countdown, which drops its hours below 3600.
    record().writeData({ stage: 1, learn_debuff: NOW + 59 });
    record().setServerTime(NOW * 1000);
    const slow = new HomeSpeedDown();
    expect(slow.visible).toBe(true);
    expect(slow.labTime.text).toBe('00:00:59');
    slow.destroy();
  });
});

describe('currency and drawer', () => {
  // Plain digits last up to 9999. From 10000 the value is given in thousands with an a, so 10100
  // is 10.1a, and 1000000 is one million with a b.
  it.each([
    [9999, '9999'],
    [10000, '10a'],
    [10100, '10.1a'],
    [1000000, '1b'],
  ])('money %d shows as %s', (money, text) => {
    record().writeData({ stage: 1, money });
    const counters = new HomeCoinAndFlower();
    expect(counters.fontMoney.value).toBe(text);
    counters.destroy();
  });

  it('ignores taps on the tab while it slides', () => {
    const drawer = new HomeCollect();
    // The state changes at the tap itself, before the slide ends. The second tap falls into the
    // slide and must leave it at 1; after 1000 ms a tap returns it to 0.
    drawer.onClick();
    expect(drawer.curState).toBe(1);
    drawer.onClick();
    expect(drawer.curState).toBe(1);
    t.h.advance(1000);
    drawer.onClick();
    expect(drawer.curState).toBe(0);
    drawer.destroy();
  });
});

describe('report-card face', () => {
  // Each limit belongs to the band below it: 20 still gets the lowest badge and 21 the next, while
  // 80 stays under the third limit and 100 passes it to the top badge.
  it.each([
    [21, 'zjm_icon_54.png', false],
    [20, 'zjm_icon_55.png', false],
    [80, 'zjm_icon_53.png', true],
    [100, 'zjm_icon_52.png', true],
  ])('%d %% gives %s', (percent, badge, good) => {
    expect(evaluationLook(percent, [20, 40, 80])).toEqual({ badge, good });
  });
});
