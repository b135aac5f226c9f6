import { loadLoginModule } from '../features';

// LOGIN's small chunk starts downloading with the fonts: a fresh install's first screen is in by
// the time the root mounts. Every other feature comes in the one features chunk, fetched for a
// stored member's first screen once the stored state is back, and otherwise once the first screen
// is up (see `../warmUp`), so that it never shares a slow network with what the first screen
// needs. A failure is left to the screen that needs it (it retries and shows its error view).
loadLoginModule().catch(() => undefined);
