import { ColorDefault } from '@core/theme';

const HEAD = `<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, shrink-to-fit=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta http-equiv="X-UA-Compatible" content="ie=edge">`;

const DOCUMENT_RULE = `html, body { font-family: 'Poppins'; font-weight: 400; font-size: 14px; color: ${ColorDefault.chocolateBrown}; }`;

function page(fragment: string, fontLink: string, fontFaces: string): string {
  return `<!DOCTYPE html>
<html>
<head>
${HEAD}
${fontLink}<title>Korvela</title>
<style>
${fontFaces}${DOCUMENT_RULE}
</style>
</head>
<body>${fragment}</body>
</html>`;
}

/**
 * The full page the referral reward sheet shows: the fragment as its body, in Poppins from the
 * web-font service at `fontHost`. The fragment is put in unchanged; callers sanitise it first.
 */
export function webWrap(fragment: string, fontHost: string): string {
  return page(fragment, `<link rel="stylesheet" href="${fontHost}/css?family=Poppins">\n`, '');
}

/** The unlock sheet's page: the same, in the Poppins files the app ships (`fontFaces`). */
export function webWrapLocalFonts(fragment: string, fontFaces: string): string {
  return page(fragment, '', `${fontFaces}\n`);
}
