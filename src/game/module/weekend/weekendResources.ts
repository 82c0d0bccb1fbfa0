import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';

/** The weekend page's atlases and frames, for whoever would open it (nothing does in this build). */
export const WeekendRes: ResourceList = [
  { url: 'weekend.json', type: Loader.ATLAS },
  { url: 'fragment.json', type: Loader.ATLAS },
  { url: 'weekend/zmhd_frame_02.png', type: Loader.IMAGE },
  { url: 'weekend/zmhd_frame_03.png', type: Loader.IMAGE },
  { url: 'weekend/zmhd_frame_06.png', type: Loader.IMAGE },
  { url: 'weekend/zmhd_frame_16.png', type: Loader.IMAGE },
];
