import type { ViewEntry } from '../../../core/ViewEntries';
import { ViewConst } from '../../../core/ViewConst';
import { CramController } from './CramController';
import { bindCramSeams } from './cramSeams';
import { CramSchoolView } from './CramSchoolView';

/** The cram lesson screen; registering it also binds the seams that make the cram controller on first use. */
export const cramViews: readonly ViewEntry[] = [
  {
    id: ViewConst.CramSchool,
    layer: 'UI_Popup',
    create: (p) => {
      bindCramSeams(() => CramController.getInstance());
      return new CramSchoolView(p);
    },
  },
];
