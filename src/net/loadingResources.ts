import type { ResourceList } from '../core/ResourceList';

/**
 * The resource lists of the Loading screen, as paths under the language's atlas root. The data
 * build also reads them: it writes the frame lists, animations and pictures that `CommonRes` and
 * `AvatarRes` name into one pack, `COMMON_PACK`, that the screen reads before the list.
 */
export const LoadRes: ResourceList = [
  { url: 'loading.json', type: 'atlas' },
  { url: 'loading/loading_bg_00.png', type: 'image' },
  { url: 'loading/loading_frame_00.png', type: 'image' },
  { url: 'loading/loading_frame_02.png', type: 'image' },
  { url: 'loading/loading_iogo_02.png', type: 'image' },
];

const atlas = (url: string) => ({ url, type: 'atlas' });
const ani = (url: string) => ({ url, type: 'json' });
const image = (url: string) => ({ url, type: 'image' });

export const CommonRes: ResourceList = [
  atlas('common.json'),
  atlas('common_s.json'),
  atlas('home.json'),
  atlas('decoration.json'),
  atlas('working.json'),
  atlas('circle.json'),
  atlas('outStory.json'),
  atlas('card_common.json'),
  atlas('card_reward.json'),
  atlas('examinationCommon.json'),
  atlas('geniusIcon.json'),
  atlas('month.json'),
  atlas('mainTask.json'),
  atlas('effect/ds.json'),
  ani('skin/effect/ds.ani'),
  image('common/zjm_num_00.png'),
  atlas('emoji.json'),
  atlas('effect/garbage.json'),
  ani('skin/effect/garbage.ani'),
  atlas('effect/clean.json'),
  ani('skin/effect/clean.ani'),
  atlas('effect/sj.json'),
  atlas('petIcon.json'),
  atlas('mall.json'),
  image('mall/sc_frame_00.png'),
  atlas('effect/bgLight.json'),
  ani('skin/effect/bgLight.ani'),
  atlas('effect/finger.json'),
  ani('skin/effect/finger.ani'),
];

export const AvatarRes: ResourceList = [atlas('swfhead.json')];

export const RED_BAG_RES: ResourceList = [atlas('effect/redbag.json'), atlas('redbag.json')];

/** The pack of the frame lists, animations and pictures of `CommonRes` and `AvatarRes`, under the atlas root. */
export const COMMON_PACK = 'commonRes.pack';
