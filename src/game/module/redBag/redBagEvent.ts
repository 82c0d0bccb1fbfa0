import { loadEventAtlases } from './eventAtlases';
import { readLaunchFlagFromSettings } from './launchFlag';

/** What playing the event needs besides its model and protocol: the launch flag's reader and its atlases. */
export function startRedBagEvent(): { started: true } {
  readLaunchFlagFromSettings();
  loadEventAtlases();
  return { started: true };
}
