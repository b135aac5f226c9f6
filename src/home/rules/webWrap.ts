import { ColorDefault } from '@core/theme';

/**
 * The full page the referral reward sheet shows: the fragment as its body, in Poppins from the
 * web-font service at `fontHost`. The fragment is put in unchanged; callers sanitise it first.
 */
export function webWrap(fragment: string, fontHost: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, shrink-to-fit=no">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<link rel="stylesheet" href="${fontHost}/css?family=Poppins">
<title>Korvela</title>
<style>
html, body { font-family: 'Poppins'; font-weight: 400; font-size: 14px; color: ${ColorDefault.chocolateBrown}; }
</style>
</head>
<body>${fragment}</body>
</html>`;
}
