/**
 * The web-font service of server pages: GET /webfont/css?family=Poppins answers the stylesheet,
 * whose font file is the Poppins the app itself ships (from @expo-google-fonts/poppins).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { httpError, MockReply, type Router } from '../router';

const FONT_PATH = '/webfont/fonts/Poppins-Regular.ttf';

export function register(router: Router): void {
  router.get('/webfont/css', ({ query, origin }) => {
    if (query.get('family') !== 'Poppins')
      return httpError(404, { message: 'unknown font family' });
    const css = `@font-face {
  font-family: 'Poppins';
  font-style: normal;
  font-weight: 400;
  src: url(${origin}${FONT_PATH}) format('truetype');
}
`;
    return new MockReply(200, css, { 'Content-Type': 'text/css; charset=utf-8' });
  });

  let font: Buffer | undefined;
  router.get(FONT_PATH, () => {
    font ??= readFileSync(
      createRequire(__filename).resolve(
        '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
      ),
    );
    return new MockReply(200, font, {
      'Content-Type': 'font/ttf',
      'Cache-Control': 'public, max-age=3600',
      // Pages in a sandboxed frame have no origin of their own.
      'Access-Control-Allow-Origin': '*',
    });
  });
}
