import { Loader } from '../engine/res/Loader';
import type { ResRecord } from './ResourceList';

/** The preload atlas: mask, common frames and buttons, toast background and the busy spinner. */
export const PreLoadRes: ResRecord[] = [{ url: 'preLoading.json', type: Loader.ATLAS }];

/** The configuration archive. */
export const ResCfg: ResRecord[] = [{ url: 'config/config.zip', type: Loader.BUFFER }];
