import { loadFeatureViews } from '../core/FeatureViews';

// Feature screens load on their first open in the game; a test that imports this module has the
// code of all of them at hand, so registering the views makes them at once and opens stay in the
// same turn.
await loadFeatureViews();

export { registerFeatureViews } from '../core/FeatureViews';
