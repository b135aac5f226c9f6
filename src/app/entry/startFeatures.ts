import { loadFeatureModules } from '../features';

// The features' chunk starts downloading with the fonts: the page parses it off the main thread
// while the entry's modules run, so the first screen never waits for it. A failure is left to the
// screen that needs it (it retries and shows its error view).
loadFeatureModules().catch(() => undefined);
