import { buildFunctionConfig, buildGuideConfig } from './guideTables';

export { GuideFactory, guideFactory } from './GuideFactory';

/** The step tables: the new-player stages by stage, the function guides by bit. */
export interface GuideTables {
  readonly guideConfig: ReturnType<typeof buildGuideConfig>;
  readonly functionConfig: ReturnType<typeof buildFunctionConfig>;
}

/** Builds the tables; their texts are looked up now, so the configuration must be loaded. */
export function buildGuideTables(): GuideTables {
  return { guideConfig: buildGuideConfig(), functionConfig: buildFunctionConfig() };
}
