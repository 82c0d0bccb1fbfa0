/*
 * Builds the platform-dependent widgets on a headless engine and checks their pictures, visibility
 * and calls into the SDK. A case that depends on the platform picks it with useSdk before it
 * builds the widget, then drives the widget by bus events, clicks and engine time. The engine, the
 * service spies and the skip-card count are set afresh before each test. Several cases also change
 * state after destroy or hide, to show that the widget no longer reacts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { EventCenter, emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { Event } from '../../engine';
import type { HeadlessEngine } from '../../engine/testing';
import { IncentiveType } from '../../platform/AdType';
import { bindGameServices } from '../../platform/GameServices';
import { SdkDefine } from '../../platform/SdkDefine';
import { fakeUser, spyServices } from '../../platform/testing';
import { useSdk, widgetEngine } from '../../platform/widgets.testkit';
import { expectLoadFailures } from '../../test/loadFailures';
import { AutoChangeEwm } from './AutoChangeEwm';
import { CoinAndFlower } from './CoinAndFlower';
import { registerCommonRuntime } from '../../test/testRuntime';
import { ScreenRecording } from './ScreenRecording';
import { SHARE_ICON, ShareAndAd } from './ShareAndAd';
import { VxStream } from './VxStream';

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
/**
 * Skip cards held. The bound record reads this variable at each call, so a case can change it
 * under a widget that already exists.
 */
let advJump: number;

beforeEach(() => {
  // The widgets' pictures are not at hand: their loads fail.
  expectLoadFailures();
  engine = widgetEngine();
  spies = spyServices();
  advJump = 0;
  // The record has this one method and is cast to the full type; a widget that reads money or
  // flowers needs a record of its own, as the counters case below binds.
  bindPlayerRecord(() => ({ getAdvJump: () => advJump }) as unknown as PlayerRecordLink);
});
// The binding outlives a test, so it is put back to null and no later test reads this count.
afterEach(() => bindPlayerRecord(() => null));

describe('ShareAndAd', () => {
  it('shows the ad icon on the test platform and the share icon when the adapter answers Share', () => {
    useSdk(SdkDefine.TEST);
    expect(new ShareAndAd().img.skin).toContain('common/xx_icon_11.png');
    // The answer is set up before the badge is built, because the badge picks its first icon on
    // construction.
    const sdk = useSdk(SdkDefine.WEIXIN, (s) => (s.getIncentiveType = () => IncentiveType.Share));
    const badge = new ShareAndAd();
    expect(badge.img.skin).toContain(SHARE_ICON);
    // The same badge must ask the adapter again on AdLoaded: its icon goes from share to ad
    // without a rebuild.
    sdk.getIncentiveType = () => IncentiveType.Ad;
    emit(GameEvent.AdLoaded);
    expect(badge.img.skin).toContain('common/xx_icon_11.png');
    badge.destroy();
  });

  it('keeps the ad icon with onlyAd and shows the ticket while skip cards are held', () => {
    useSdk(SdkDefine.WEIXIN, (s) => (s.getIncentiveType = () => IncentiveType.Share));
    const badge = new ShareAndAd();
    // The adapter still answers Share here, so the ad icon can only come from setOnlyAd, which
    // redraws at once without an event.
    badge.setOnlyAd();
    expect(badge.img.skin).toContain('common/xx_icon_11.png');
    // Setting the count notifies nobody; the event below makes the badge read it. With 2 cards
    // held the ticket wins even over onlyAd.
    advJump = 2;
    emit(GameEvent.UPDATE_ADV_JUMP);
    expect(badge.img.skin).toContain('common/cz_icon_22.png');
    // With no cards left the badge falls back to an ad icon, which on this platform is a different
    // picture. No event is sent, so updateImg is called directly.
    useSdk(SdkDefine.TT);
    advJump = 0;
    badge.updateImg();
    expect(badge.img.skin).toContain('common/tt_ad.png');
    badge.destroy();
    // Three cards would bring the ticket back if the destroyed badge still listened; an unchanged
    // skin shows that it does not.
    advJump = 3;
    emit(GameEvent.UPDATE_ADV_JUMP);
    expect(badge.img.skin).toContain('common/tt_ad.png');
  });
});

describe('ScreenRecording', () => {
  it('is hidden off ByteDance and ignores taps', () => {
    const sdk = useSdk(SdkDefine.WEIXIN);
    const start = vi.spyOn(sdk, 'startRecorder');
    bindGameServices({ getUserInfo: () => fakeUser({ getGuide: 9 }) });
    const btn = new ScreenRecording();
    expect(btn.visible).toBe(false);
    // The click is dispatched on the node itself, not by a tap on the stage, so being hidden does
    // not hold it back: the handler has to ignore it.
    btn.event(Event.CLICK, new Event(Event.CLICK));
    expect(start).not.toHaveBeenCalled();
    btn.destroy();
  });

  it('records, stops and opens the share dialog below the cap', () => {
    const sdk = useSdk(SdkDefine.TT);
    sdk.startRecorder = () => {
      sdk.isRecordering = true;
      emit(GameEvent.RecorderChange);
    };
    sdk.stopRecorder = () => {
      sdk.isRecordering = false;
      emit(GameEvent.RecorderChange);
    };
    bindGameServices({ getUserInfo: () => fakeUser({ getGuide: 5 }) });
    const btn = new ScreenRecording();
    expect(btn.visible).toBe(true);
    expect(btn.imgState.skin).toContain('common/s_4.png');
    expect(btn.redTips.visible).toBe(true);
    btn.event(Event.CLICK, new Event(Event.CLICK));
    expect(btn.imgState.skin).toContain('common/s_3.png');
    expect(btn.imgStateText.skin).toContain('common/s_2.png');
    // The second click finds a recording under way and stops it; the dialog is looked for after
    // one engine step.
    btn.event(Event.CLICK, new Event(Event.CLICK));
    engine.step();
    expect(spies.openView).toHaveBeenCalledWith(20160, 1, null, null);
    expect(btn.imgState.skin).toContain('common/s_4.png');
    // 30000 ms is past the 29 s limit. A limit timer left over from the stopped recording would
    // fire in that time and could open the dialog again.
    engine.advance(30000);
    expect(spies.openView).toHaveBeenCalledTimes(1);
    btn.destroy();
  });

  it('ends a 29 s recording by itself and asks with alert 16 at the cap', () => {
    const sdk = useSdk(SdkDefine.TT);
    // Unlike the case above, these stubs emit no RecorderChange, so the automatic stop cannot
    // depend on that event.
    sdk.startRecorder = () => void (sdk.isRecordering = true);
    const stop = vi.fn(() => void (sdk.isRecordering = false));
    sdk.stopRecorder = stop;
    const share = vi.spyOn(sdk, 'shareRecoreder');
    const confirm = vi.fn();
    bindGameServices({ getShareTimeMax: () => true, showConfirmByKey: confirm });
    const btn = new ScreenRecording();
    expect(btn.visible).toBe(false);
    expect(btn.redTips.visible).toBe(false);
    expect(btn.imgStateText.skin).toContain('common/s_0.png');
    // The button is hidden, yet on this platform a click sent straight to it still starts a
    // recording.
    btn.event(Event.CLICK, new Event(Event.CLICK));
    // 28990 ms is 10 short of the limit and the next 20 lead to 29010, so the stop is pinned to
    // that short span.
    engine.advance(28990);
    expect(stop).not.toHaveBeenCalled();
    engine.advance(20);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith(16, expect.any(Function));
    // Running the callback handed to the dialog plays the part of the player who agrees; only then
    // is the recording shared.
    (confirm.mock.calls[0][1] as () => void)();
    expect(share).toHaveBeenCalledWith();
    // One click starts and the next stops at once. A recording ended by hand this soon brings up
    // alert 14 in place of 16.
    btn.event(Event.CLICK, new Event(Event.CLICK));
    btn.event(Event.CLICK, new Event(Event.CLICK));
    engine.step();
    expect(confirm).toHaveBeenLastCalledWith(14, expect.any(Function));
    btn.destroy();
  });

  it('pops in at the end of the guide on ByteDance', () => {
    useSdk(SdkDefine.TT);
    const pop = vi.fn();
    bindGameServices({ showScaleBig: pop });
    const btn = new ScreenRecording();
    emit(GameEvent.NewGuideEnd);
    expect(pop).toHaveBeenCalledWith(btn);
    btn.destroy();
  });
});

describe('VxStream', () => {
  it('steps every 3 s, wraps both ways and restarts the step after an arrow', () => {
    const sdk = useSdk(SdkDefine.WEIXIN);
    const jump = vi.spyOn(sdk, 'navigateToMiniProgram');
    const s = new VxStream();
    // Until show is called the picture is game_2; show starts the round at index 0.
    expect(s.imgAd.skin).toContain('game_2.jpg');
    s.show();
    expect(s.imgAd.skin).toContain('game_0.jpg');
    // Left from 0 wraps to 6, the last of seven entries, and right from 6 wraps back to 0.
    s.btnLeft.event(Event.CLICK, new Event(Event.CLICK));
    expect([s.curStreamIndex, s.imgAd.skin.endsWith('game_6.jpg')]).toEqual([6, true]);
    s.btnRight.event(Event.CLICK, new Event(Event.CLICK));
    expect(s.curStreamIndex).toBe(0);
    // The arrow comes 2000 ms into a step. Without a restart the next step would follow 1000 ms
    // later; with it, index 1 holds at 2500 ms and gives way by 3100 ms.
    engine.advance(2000);
    s.btnRight.event(Event.CLICK, new Event(Event.CLICK));
    expect(s.curStreamIndex).toBe(1);
    engine.advance(2500);
    expect(s.curStreamIndex).toBe(1);
    engine.advance(600);
    expect(s.curStreamIndex).toBe(2);
    s.btnGo.event(Event.CLICK, new Event(Event.CLICK));
    expect(jump).toHaveBeenCalledWith(s.bannerArr[2].game_appid, s.bannerArr[2].path);
    // Entries 4 to 6 repeat entries 0 to 2, so the seven places hold at most four different
    // banners.
    expect(s.bannerArr.slice(4)).toEqual(s.bannerArr.slice(0, 3));
    s.hide();
    // 10000 ms would be three more steps if hide left the timer running.
    engine.advance(10000);
    expect(s.curStreamIndex).toBe(2);
    s.destroy();
  });
});

describe('a destroyed shared widget', () => {
  const onTt = (): ScreenRecording => {
    useSdk(SdkDefine.TT);
    return new ScreenRecording();
  };
  // This widget reads money and flowers, which the record bound before each test lacks, so another
  // is bound before it is built.
  const counters = (): CoinAndFlower => {
    registerCommonRuntime();
    bindPlayerRecord(() => ({ getMoney: () => 1, getFlower: () => 2 }) as unknown as PlayerRecordLink);
    return new CoinAndFlower();
  };
  // The rows hold factories, not widgets: the table is evaluated while tests are collected, before
  // beforeEach has made an engine.
  it.each([
    ['ShareAndAd', () => new ShareAndAd(), [GameEvent.AdLoaded, GameEvent.UPDATE_ADV_JUMP]],
    ['ScreenRecording', onTt, [GameEvent.RecorderChange, GameEvent.UpdateShareRewardTimes, GameEvent.NewGuideEnd]],
    ['CoinAndFlower', counters, [GameEvent.UpdateMoney, GameEvent.UpdateFlower]],
  ] as const)('%s hears none of its bus events', (_name, make, events) => {
    const bus = EventCenter.getInstance();
    const widget = make();
    // Checking first that the bus has listeners gives the check after destroy its meaning. The
    // question is put to the whole bus, so another live listener for the same type would fail the
    // second check.
    for (const type of events) expect(bus.hasListener(type), String(type)).toBe(true);
    widget.destroy();
    for (const type of events) expect(bus.hasListener(type), String(type)).toBe(false);
  });
});

describe('AutoChangeEwm', () => {
  it.each([
    [SdkDefine.WEIXIN, 'common/ewm.png', true],
    [SdkDefine.QQ, 'common/ewm_qq.png', true],
    [SdkDefine.TT, '', false],
    [SdkDefine.TEST, '', false],
  ])('on %s', (name, skin, visible) => {
    // The image is judged straight after construction, so the platform has to be in place first.
    useSdk(name);
    const w = new AutoChangeEwm();
    expect(w.img.visible).toBe(visible);
    if (skin) expect(w.img.skin).toContain(skin);
  });
});
