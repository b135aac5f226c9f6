/**
 * Home banners: GET <bannerHost>/pms-portal/app/topcarousel/data.json answers {banners: [path]};
 * each picture lies at the same folder plus the listed path.
 */
import { stripedPng } from '../png';
import { MockReply, type Router } from '../router';

export const BANNER_BASE = '/banner/pms-portal/app/topcarousel';

/**
 * Each file starts with a slash because the same string is listed in data.json and appended to
 * BANNER_BASE to form the picture's route.
 */
const PICTURES: { file: string; colours: [string, string] }[] = [
  { file: '/images/banner-1.png', colours: ['#c8102e', '#f2d7a6'] },
  { file: '/images/banner-2.png', colours: ['#1d3c34', '#e9c46a'] },
  { file: '/images/banner-3.png', colours: ['#3d2c8d', '#f4a261'] },
];

export function register(router: Router): void {
  router.get(`${BANNER_BASE}/data.json`, () => ({ banners: PICTURES.map((p) => p.file) }));
  for (const picture of PICTURES) {
    // Declared inside the loop so that each route keeps its own picture, drawn on the first
    // request and reused for later ones.
    let png: Buffer | undefined;
    router.get(`${BANNER_BASE}${picture.file}`, () => {
      png ??= stripedPng(750, 375, ...picture.colours);
      return new MockReply(200, png, {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
    });
  }
}
