import '../../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { EventCenter } from '../../core/EventCenter';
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
let bus: EventCenter;
let dm: DescManager;
beforeEach(() => {
  bus = EventCenter.getInstance();
  dm = DescManager.getInstance();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 5, 12));
  h = createHeadlessEngine();
  // The text banner's frame and icon pictures.
  h.files!.set('cn/res/atlas/preLoading/ty_frame_00.png', { width: 60, height: 60 });
  h.files!.set('cn/res/atlas/home/xx_icon_18.png', { width: 40, height: 40 });
  GameStage.ins().updateScreenSize(750, 1334);
  LayerManager.getInstance().init();
  loadTables({ tips: [1, 2, 3].map((id) => ({ id, content: `hint ${id}` })) });
  registered = Math.floor(new Date(2026, 0, 5, 9).getTime() / 1000);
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
    bus.event(DESC_EVENT.UPDATE_HANDLER, [show, hide, VIEW]);
    const banner = dm.v_Banner!;
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      bus.event(GameEvent.OpenUI, [VIEW]);
      seen.push(banner.lblTips.text);
      h.advance(600);
      expect(banner.alpha).toBe(1);
      bus.event(GameEvent.CloseUI, [VIEW]);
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
    bus.event(DESC_EVENT.UPDATE_HANDLER, [show, hide, VIEW]);
    bus.event(GameEvent.OpenUI, [VIEW]);
    onlineSeconds = 21 * 60;
    bus.event(GameEvent.CloseUI, [VIEW]);
    expect(hide).not.toHaveBeenCalled();
    h.advance(600);
    bus.event(GameEvent.OpenUI, [VIEW]);
    expect(show).toHaveBeenCalledTimes(1);
    bus.event(GameEvent.CloseUI, [VIEW]);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('views without callbacks get nothing; repeated init does not double the reactions', () => {
    registered = 0;
    const show = vi.fn();
    bus.event(DESC_EVENT.UPDATE_HANDLER, [show, null, VIEW]);
    dm.init();
    bus.event(GameEvent.OpenUI, [VIEW + 1]);
    bus.event(DESC_EVENT.SHOW_BANNER, [VIEW + 1]);
    expect(show).not.toHaveBeenCalled();
    bus.event(GameEvent.OpenUI, [VIEW]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
