/*
 * Drives the manager through the event bus, as views do, and checks which banner answers. A fixed
 * clock and a stub player record make the player new or not: the two variables behind the stub are
 * changed in the middle of a test to cross the limit. The text banner is seen through its own
 * state, the platform banner through the show and hide mocks registered for a view.
 */
import '../../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { GameStage } from '../../core/GameStage';
import { LayerManager } from '../../core/LayerManager';
import { bindPlayerRecord, type PlayerRecordLink } from '../PlayerLink';
import { loadTables } from '../testTables';
import { DESC_EVENT } from './DESC_EVENT';
import { DescManager } from './DescManager';

let h: HeadlessEngine;
let onlineSeconds = 0;
let registered = 0;
const VIEW = 20050;
let dm: DescManager;
beforeEach(() => {
  dm = DescManager.getInstance();
});

beforeEach(() => {
  // Fakes the date alone; the fades move on with h.advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 5, 12));
  h = createHeadlessEngine();
  // The text banner's frame and icon pictures.
  h.files!.set('cn/res/atlas/preLoading/ty_frame_00.png', { width: 60, height: 60 });
  h.files!.set('cn/res/atlas/home/xx_icon_18.png', { width: 40, height: 40 });
  GameStage.ins().updateScreenSize(750, 1334);
  LayerManager.getInstance().init();
  loadTables({ tips: [1, 2, 3].map((id) => ({ id, content: `hint ${id}` })) });
  // Nine o'clock on the faked day, in seconds, so the player counts as registered today.
  registered = Math.floor(new Date(2026, 0, 5, 9).getTime() / 1000);
  // 1259 seconds round down to 20 whole minutes, the last value that still gives the text banner.
  onlineSeconds = 20 * 60 + 59;
  bindPlayerRecord(
    () =>
      ({
        getServerTimeMs: () => Date.now(),
        getRegisterTime: () => registered,
        getOnlineTime: () => onlineSeconds,
      }) as PlayerRecordLink,
  );
  dm.init();
});
afterEach(() => {
  bindPlayerRecord(() => null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DescManager', () => {
  it('gives a new player the text banner, cycling through the hints', () => {
    const show = vi.fn();
    const hide = vi.fn();
    emit(DESC_EVENT.UPDATE_HANDLER, [show, hide, VIEW]);
    const banner = dm.v_Banner!;
    const seen: string[] = [];
    // A fourth round over three hints shows the return to the first one.
    for (let i = 0; i < 4; i++) {
      emit(GameEvent.OpenUI, [VIEW]);
      seen.push(banner.lblTips.text);
      // 600 ms outlast the 500 ms fade, so the alpha has reached its end value.
      h.advance(600);
      expect(banner.alpha).toBe(1);
      emit(GameEvent.CloseUI, [VIEW]);
      h.advance(600);
      expect(banner.visible).toBe(false);
    }
    expect(seen).toEqual(['hint 1', 'hint 2', 'hint 3', 'hint 1']);
    expect(show).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('uses the platform banner after 21 minutes online, but hides a visible text banner itself', () => {
    const show = vi.fn();
    const hide = vi.fn();
    emit(DESC_EVENT.UPDATE_HANDLER, [show, hide, VIEW]);
    emit(GameEvent.OpenUI, [VIEW]);
    // 1260 seconds make 21 minutes, so the player stops being new while the text banner is still
    // on screen.
    onlineSeconds = 21 * 60;
    emit(GameEvent.CloseUI, [VIEW]);
    expect(hide).not.toHaveBeenCalled();
    // The fade-out must finish first: while the banner is visible, a close would still go to it.
    h.advance(600);
    emit(GameEvent.OpenUI, [VIEW]);
    expect(show).toHaveBeenCalledTimes(1);
    emit(GameEvent.CloseUI, [VIEW]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('views without callbacks get nothing; repeated init does not double the reactions', () => {
    // A registration time of 0 lies far before today, which rules out the text banner however
    // short the online time.
    registered = 0;
    const show = vi.fn();
    emit(DESC_EVENT.UPDATE_HANDLER, [show, null, VIEW]);
    // A second init replaces the banner object but keeps the registered callbacks, so VIEW still
    // reacts below.
    dm.init();
    emit(GameEvent.OpenUI, [VIEW + 1]);
    emit(DESC_EVENT.SHOW_BANNER, [VIEW + 1]);
    expect(show).not.toHaveBeenCalled();
    emit(GameEvent.OpenUI, [VIEW]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
