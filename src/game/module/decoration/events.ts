import type { BuildInfo } from './DecorationModel';

/** The payloads of the feature's events. */

// The build events carry the record that changed.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UpdateRoomBuild]: [record: BuildInfo];
    [GameEvent.UpdateGiftBuild]: [record: BuildInfo];
    [GameEvent.UpdateStudyBuild]: [record: BuildInfo];
  }
}
