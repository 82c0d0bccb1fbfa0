/*
 * Checks the native ad card from load request to display, tap and close against a fake OPPO
 * adapter. The adapter writes each call to `reports`, so one array comparison proves both which
 * reports were sent and their order. The ad's arrival is imitated by emitting AD_NATIVE_SHOW after
 * `showNativeUI`, the order the presenter relies on. The presenter is a singleton shared by the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { ViewConst } from '../../core/ViewConst';
import { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/core/Event';
import { SdkDefine } from '../../platform/SdkDefine';
import { useSdk, widgetEngine } from '../../platform/widgets.testkit';
import { SdkNativeMsg } from './SdkNativeMsg';

/**
 * Kind 6 is the one the card accepts; the failing cases below vary this entry or the result code.
 */
const AD = { adId: 'ad7', creativeType: 6, logoUrl: 'logo.png', clickBtnTxt: 'Open', imgUrlList: ['pic.png'] };

let parent: Sprite;
let panel: { view: Sprite };
let reports: string[];

beforeEach(() => {
  widgetEngine();
  reports = [];
  useSdk(SdkDefine.OPPO, (sdk) =>
    Object.assign(sdk, {
      showInterstitialAd: () => void reports.push('load'),
      reportAdShow: (id: string) => void reports.push(`show ${id}`),
      reportAdClick: (id: string) => void reports.push(`click ${id}`),
    }),
  );
  const view = new Sprite();
  parent = new Sprite();
  // The presenter finds the card's parent by this name, which must match the style listed for
  // StudyUse.
  parent.name = 'MIDDLE_CENTER';
  view.addChild(parent);
  panel = { view };
});
afterEach(() => {
  // The card outlives a test inside the singleton, so it is taken off its parent here.
  SdkNativeMsg.getInstance().closeNativeUI();
  vi.restoreAllMocks();
});

describe('OPPO native ad card', () => {
  it('fills and attaches the card for a creative of kind 6, and reports its display and a tap with the same id', () => {
    const presenter = SdkNativeMsg.getInstance();
    presenter.showNativeUI(panel, ViewConst.StudyUse);
    expect(reports).toEqual(['load']);
    // The array is the argument list of the event; its single item is the load result.
    emit(GameEvent.AD_NATIVE_SHOW, [{ code: 0, adList: [AD] }]);
    const card = presenter.p_Native!;
    expect(card.parent).toBe(parent);
    expect([card.width, card.height, card.lblTips.text, card.imgBg.skin]).toEqual([640, 320, 'Open', 'pic.png']);
    card.imgBg.event(Event.CLICK);
    expect(reports).toEqual(['load', 'show ad7', 'click ad7']);
  });

  // In both cases the load is still requested, so `reports` holds 'load' and no display report.
  it.each([
    ['another creative kind', { code: 0, adList: [{ ...AD, creativeType: 5 }] }],
    ['a failed load', { code: 1, adList: [AD] }],
  ])('shows nothing and reports nothing for %s', (_n, result) => {
    const presenter = SdkNativeMsg.getInstance();
    presenter.showNativeUI(panel, ViewConst.StudyUse);
    emit(GameEvent.AD_NATIVE_SHOW, [result]);
    expect(presenter.p_Native?.parent ?? null).toBeNull();
    expect(reports).toEqual(['load']);
  });

  it('closes and shows the same card object again', () => {
    const presenter = SdkNativeMsg.getInstance();
    presenter.showNativeUI(panel, ViewConst.StudyUse);
    emit(GameEvent.AD_NATIVE_SHOW, [{ code: 0, adList: [AD] }]);
    const card = presenter.p_Native!;
    card.btnClose.event(Event.CLICK);
    expect(card.parent).toBeNull();
    // Closing leaves `p_Native` set, so the second show takes that card and not another one from
    // the pool.
    presenter.showNativeUI(panel, ViewConst.StudyUse);
    expect(presenter.p_Native).toBe(card);
  });
});
