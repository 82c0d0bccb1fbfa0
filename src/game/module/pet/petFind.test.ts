/*
 * Exercises the lost-cat notice, the position of the call float and the tool reward window on the
 * home harness. Views open through the real view manager, replies are pushed in with `arrive`, and
 * the harness clock is moved by hand so that delayed work finishes before a check. Each test
 * starts with the cat away, an empty toast list and one coin too few for a find.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configTexts, dictionaryTexts } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { MusicDirector } from '../../../config/MusicDirector';
import { popChainPort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import type { HomeHarness } from '../home/homeTesting';
import type { PetFind } from './PetFind';
import type { PetReward } from './PetReward';
import { pet, arrive, setUpPet } from './petTesting';
import { PetRoutes } from './routes';
import { findCatPosition } from './runtime/PetCallBtnFloat';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];

const vm = () => ViewManager.getInstance();
/**
 * The balance starts at this price minus 1, so the first tap on the buy button is refused, and
 * setting the money to exactly this amount is enough to pay.
 */
const FIND_COST = 300_000_000;
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(async () => {
  toasts = recordToasts();
  t = await setUpPet(
    { money: FIND_COST - 1, name: 'Tester' },
    {
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
    },
  );
  pet().getModel().updatePetIsInHome(false);
  // Recording began before the set-up, so whatever it announced is dropped here and a test sees
  // its own toasts alone.
  toasts.length = 0;
});
afterEach(() => {
  vm().closeAll();
  // Time moves on after the closing, so that delayed steps of the views run out here and not in
  // the next test.
  t.h.advance(1000);
  vi.restoreAllMocks();
});

/**
 * Opens a view, lets 1000 ms pass and only then reads `_view`; the casts reach this internal
 * field, whose nodes the tests tap and read.
 */
function openView<T>(id: number, ...params: unknown[]): { view: T; ui: Record<string, never> } {
  vm().open(id, null, ...params);
  t.h.advance(1000);
  const view = vm().getView(id) as unknown as T;
  return { view, ui: (view as unknown as { _view: Record<string, never> })._view };
}

const tap = (node: { event(type: string): unknown }) => node.event(Event.CLICK);

describe('the lost-cat notice', () => {
  it('shows the price and the owner, refuses short coins and sends one find at a time', () => {
    const { ui } = openView<PetFind>(ViewConst.PetFind);
    const labels = ui as unknown as { labNum: { text: string }; lblName: { text: string } };
    expect([labels.labNum.text, labels.lblName.text]).toEqual(['300b', 'Tester']);
    tap(ui.btnBuy);
    expect(toasts).toContain(367);
    expect(t.sentOf(PetRoutes.FIND_CAT)).toEqual([]);
    playerRecord().setMoney(FIND_COST);
    // No reply arrives between the taps, so the first request stays under way and the other three
    // must send nothing: four taps, one `{ type: 1 }`.
    for (let i = 0; i < 4; i++) tap(ui.btnBuy);
    expect(t.sentOf(PetRoutes.FIND_CAT)).toEqual([{ type: 1 }]);
  });

  it('closes on the found cat, going on with the pop-up chain once', () => {
    const next = vi.fn();
    // The spy stands in for the chain's next step, so the test can see both how often it is called
    // and with which view id.
    popChainPort.bindPart({ nextStart: next });
    openView<PetFind>(ViewConst.PetFind);
    arrive(PetRoutes.FIND_CAT, { code: 200, money: 5, close: 100, mood: 6 });
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.PetFind)).toBe(false);
    expect(next.mock.calls).toEqual([[ViewConst.PetFind]]);
  });
});

describe('the call-the-cat float', () => {
  // '0,0' counts as no position, just like an empty or missing text, and falls back to 300, 500.
  it.each([
    ['0,0', [300, 500]],
    ['810,1426', [810, 1426]],
    ['', [300, 500]],
    [undefined, [300, 500]],
  ])('stands at %j as %j', (text, at) => {
    expect(findCatPosition(text)).toEqual(at);
  });
});

describe('the tool reward', () => {
  it('two pushed gains in a row show the last count and tool, with the sound each time', () => {
    const sound = vi.spyOn(MusicDirector.getInstance(), 'playSound').mockImplementation(() => undefined);
    // The window is handed the gain that the model works out from the pushed count; the second
    // push must replace both the number and the tool name of the first.
    arrive(PetRoutes.ON_ACT, { act_id: 20, act_num: 1, act_use: 0 });
    t.h.advance(1000);
    arrive(PetRoutes.ON_ACT, { act_id: 21, act_num: 3, act_use: 0 });
    t.h.advance(1000);
    const view = vm().getView(ViewConst.PetReward) as unknown as PetReward;
    const ui = (view as unknown as { _view: { labNum: { text: string }; txtDesc: { text: string } } })._view;
    expect([ui.labNum.text, ui.txtDesc.text]).toEqual(['x 3', 'Brush']);
    // Other sounds may pass through the same method, so only this file name is counted: one for
    // each push.
    expect(sound.mock.calls.filter(([url]) => url === 'chengjiu.mp3')).toHaveLength(2);
  });
});
