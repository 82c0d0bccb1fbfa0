/**
 * Singletons of other features that the login road starts and stops (the age clock, the job
 * payouts, the mood predictor, the tutorial runner). Each feature binds its own when it starts;
 * an unbound one is skipped.
 */
export const FeatureHooks: {
  AgePredictor?: object;
  WorkMoneyDirector?: object;
  MoodPredictor?: object;
  GuideManager?: object;
} = {};
