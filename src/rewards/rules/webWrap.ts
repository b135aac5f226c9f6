import { getConfig } from '@core/config';
import { ColorDefault } from '@core/theme';

/**
 * Server HTML (terms, offer texts, referral messages) shown in a web view needs a whole page
 * around it: fixed viewport, Poppins, and the look of the place that shows it. The fragment goes
 * in exactly as given; callers clean server HTML (`sanitizeHtml`) before they wrap it.
 */

const HEAD = `<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, shrink-to-fit=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta http-equiv="X-UA-Compatible" content="ie=edge">`;

/** The one style rule of a page: which elements take the text look, and the body's background. */
export type PageLook = {
  selector: 'html' | 'html, body';
  fontWeight: number;
  fontSize: number;
  color: string;
  background?: string;
};

// The fixed light palette, whatever the theme: a page does not follow theme changes.
export const PAGE_LOOKS = {
  /** Offer terms under a detail screen, on the screen's grey. */
  terms: {
    selector: 'html',
    fontWeight: 500,
    fontSize: 14,
    color: ColorDefault.text,
    background: '#F5F5F5',
  },
  /** The text of a confirm sheet, on white. */
  confirmSheet: {
    selector: 'html',
    fontWeight: 500,
    fontSize: 15,
    color: ColorDefault.text,
    background: ColorDefault.background,
  },
  /** A reward's terms under its card, quieter than the card. */
  rewardTerms: {
    selector: 'html',
    fontWeight: 400,
    fontSize: 13,
    color: ColorDefault.secondaryParagraph,
  },
  /** HOME's referral messages. */
  referral: {
    selector: 'html, body',
    fontWeight: 400,
    fontSize: 14,
    color: ColorDefault.chocolateBrown,
  },
} as const satisfies Record<string, PageLook>;

/** Where the page takes Poppins from: the web-font service, or font faces written into it. */
export type PageFonts = { webFontHost: string } | { fontFaces: string };

function styleRules(look: PageLook): string {
  const text = `${look.selector} { font-family: 'Poppins'; font-weight: ${look.fontWeight}; font-size: ${look.fontSize}px; color: ${look.color}; }`;
  return look.background ? `${text}\nbody { background-color: ${look.background}; }` : text;
}

/** The whole page around `fragment`, in `look`. */
export function buildPage(fragment: string, look: PageLook, fonts: PageFonts): string {
  const fontLink =
    'webFontHost' in fonts
      ? `<link rel="stylesheet" href="${fonts.webFontHost}/css?family=Poppins">\n`
      : '';
  const fontFaces = 'fontFaces' in fonts ? `${fonts.fontFaces}\n` : '';
  return `<!DOCTYPE html>
<html>
<head>
${HEAD}
${fontLink}<title>Korvela</title>
<style>
${fontFaces}${styleRules(look)}
</style>
</head>
<body>
  ${fragment}
  </body>
</html>`;
}

const fromWebFonts = (look: PageLook) => (fragment: string) =>
  buildPage(fragment, look, { webFontHost: getConfig().webFontHost });

/** One page builder per place that shows server HTML; each takes the fragment alone. */
export const webWrap = {
  terms: fromWebFonts(PAGE_LOOKS.terms),
  confirmSheet: fromWebFonts(PAGE_LOOKS.confirmSheet),
  rewardTerms: fromWebFonts(PAGE_LOOKS.rewardTerms),
  referral: fromWebFonts(PAGE_LOOKS.referral),
};

/** HOME's unlock sheet: the referral look in the Poppins files the app ships (`fontFaces`). */
export function webWrapLocalFonts(fragment: string, fontFaces: string): string {
  return buildPage(fragment, PAGE_LOOKS.referral, { fontFaces });
}
