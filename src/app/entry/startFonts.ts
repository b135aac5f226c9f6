import { loadKitFonts } from '@components/fonts';

// Imported by the entry before the rest of the app: the font files download while the bundle's
// modules are evaluated, and are in by the time the root mounts. A failure is the root's to
// report (it draws in the system font then).
loadKitFonts().catch(() => undefined);
