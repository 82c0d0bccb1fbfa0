import { SingletonBase, accessorOf } from '../core/SingletonBase';

/**
 * Where the outings and the studies report their end and a study's start asks for a teacher
 * reminder. This build plays no reminder: both operations leave everything as it is.
 */
export class GuideSoundDirector extends SingletonBase {
  /** An outing or a study has ended (`sign` names which). */
  resetDataBySign(_sign: string): void {}

  /** A study has started without the teacher dialog. */
  checkOpenTeacher(): void {}
}

/** The one `GuideSoundDirector`. */
export const guideSoundDirector = accessorOf(GuideSoundDirector);
