import { gameStage } from '../../core/GameStage';
import { Engine } from '../../engine/Engine';
import { loadUsedClasses } from '../../engine/layout/classLoading';
import { BannerRecommend } from './BannerRecommend';

/** The cross-promotion strip shown in place of a banner that is not ready, centred 20 px above the bottom. */
export async function showBannerStrip(): Promise<BannerRecommend> {
  await loadUsedClasses(BannerRecommend);
  const strip = new BannerRecommend();
  strip.init();
  const fit = gameStage();
  const scale = fit.uiScale || 1;
  strip.scale(scale, scale);
  strip.x = (fit.screenWidth - strip.width * scale) / 2;
  strip.y = fit.screenHeight - strip.height * scale - 20;
  Engine.stage.addChild(strip);
  strip.show();
  return strip;
}
