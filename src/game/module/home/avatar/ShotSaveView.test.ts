/*
 * Checks that saving from the screenshot preview asks the SDK to save and then closes the view.
 * The view is opened through the view manager, with resource loading replaced by an immediate
 * completion, and its method is called directly.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../../shell/GameConfig';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { LoaderUtils } from '../../../../core/LoaderUtils';
import { SdkFactory } from '../../../../platform/SdkFactory';
import { setUpHome } from '../homeTesting';
import type { ShotSaveView } from './ShotSaveView';

beforeAll(() => GameConfig.init());
afterEach(() => {
  // The view manager is a singleton, so a view left open would carry over into a later test.
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
});

describe('the screenshot preview', () => {
  it('saves the screen to the album with a preview after, and closes', () => {
    const t = setUpHome();
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
    const views = ViewManager.getInstance();
    views.open(ViewConst.ShotSave, null, null);
    t.h.advance(500);
    expect(views.isShow(ViewConst.ShotSave)).toBe(true);
    // The spy must be in place before saveImg() runs, or the call would not be recorded.
    const save = vi.spyOn(SdkFactory.getInstance().getSdk(), 'saveImg');
    (views.getView(ViewConst.ShotSave) as unknown as ShotSaveView).saveImg();
    expect(save).toHaveBeenCalledWith(true);
    expect(views.isShow(ViewConst.ShotSave)).toBe(false);
  });
});
