/*
 * Checks that cards pushed during the loading scene are owned straight away while their pop-up
 * waits for the home screen. It sends two pushes, confirms that the model has both and that
 * nothing is shown, then enters the home scene and reads the skin of the pop-up.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { arrive } from '../../../net/testing';
import { GameConfig } from '../../../shell/GameConfig';
import { enterHomeScene, standInLoadingScene } from '../../../test/loadingScene';
import type { CardRewardUI } from '../../../ui/skin/CardRewardUI';
import { setUpBattle } from '../battle/battleTesting';
import { CardController } from './CardController';
import { CardRoutes } from './routes';

const views = () => ViewManager.getInstance();
/**
 * Gives undefined while the view or its skin does not exist yet.
 */
const shownCard = () => views().getView(ViewConst.CardReward)?.view as CardRewardUI | undefined;

beforeAll(() => GameConfig.init());
afterEach(() => {
  views().closeAll();
  vi.restoreAllMocks();
});

describe('a card pushed while the Loading scene stands', () => {
  it('is owned at once, and its pop-up opens with the home screen, the later card shown', async () => {
    const t = setUpBattle();
    GameStage.ins().updateScreenSize(750, 1334);
    CardController.getInstance().init();
    const model = CardController.getInstance().getModel();
    // Starting from an empty list makes both pushed cards new ones.
    model.setCardInfo([]);
    standInLoadingScene();
    arrive(CardRoutes.ON_CARD, { card_id: 10, num: 1, type: 1, train: 2 });
    arrive(CardRoutes.ON_CARD, { card_id: 3, num: 3, type: 2, train: 0 });
    // Time passes on purpose, to show that waiting alone does not open the pop-up.
    t.h.advance(600);
    expect(model.getCardInfoById(10)?.num).toBe(1);
    expect(model.getFeatureIllustrationNum()).toEqual([3]);
    expect(views().isShow(ViewConst.CardReward)).toBe(false);
    // Waits for the skin too, because its labels are read below.
    await enterHomeScene(t.h, () => views().isShow(ViewConst.CardReward) && !!shownCard());
    t.h.advance(600);
    const ui = shownCard()!;
    // The feature title and "x3" belong to card 3, the later push; card 10 would show neither.
    expect([ui.labFeature.visible, ui.lblVal.text]).toEqual([true, 'x3']);
  });
});
