// Deployment values of the page: everything here is configuration, read by the
// build when it writes the page. Nothing at run time imports this module.

export interface SiteHost {
  host: string;
  lang: 'vi' | 'en';
}

export const SITE = {
  /** Vietnamese title of the game, shown before the UI module takes over. */
  title: 'Zarnell',
  /** Title on the English site. */
  titleEn: 'Quorrin',
  taglineVi: 'Đấu trường người que vẽ tay',
  descriptionVi:
    'Zarnell: game đối kháng trực tuyến giữa những người que vẽ tay. Chọn một nguyên tố, tung chiêu, phá combo và thắng hai hiệp để giành trận.',
  keywordsVi: 'game đối kháng, người que, chơi trực tuyến, zarnell, game nguyên tố',
  appName: 'Zarnell',
  shortTitle: 'Zarnell',
  originVi: 'https://zarnell.example',
  originEn: 'https://quorrin.example',
  previewImage: '/og-1200x630.png',
  iconSvg: '/icon.svg',
  touchIcon: '/apple-touch-icon.png',
} as const;

/**
 * Host names that decide the page language when nothing is stored. Only exact
 * entries count; the language script strips one trailing point first.
 */
export const SITE_HOSTS: readonly SiteHost[] = [
  { host: 'zarnell.example', lang: 'vi' },
  { host: 'www.zarnell.example', lang: 'vi' },
  { host: 'quorrin.example', lang: 'en' },
  { host: 'www.quorrin.example', lang: 'en' },
];

export const APP = {
  /** API origin written into the app build's configuration line. */
  api: SITE.originEn,
  /** URL scheme of the phone app, used for the sign-in deep link. */
  scheme: 'zarnell',
  /** Path of the platform's own bridge script at the server root. */
  platformScript: '/platform.js',
  /** Path of the phone app bridge at the server root. */
  bridgeScript: '/zarn-app.js',
} as const;

/** Structured data describing the game for search engines. */
export const JSON_LD = {
  '@context': 'https://schema.org',
  '@type': 'VideoGame',
  name: SITE.title,
  alternateName: SITE.titleEn,
  url: `${SITE.originVi}/`,
  description: SITE.descriptionVi,
  inLanguage: ['vi', 'en'],
  genre: ['Fighting', 'Action'],
  gamePlatform: ['Web browser', 'Android', 'iOS'],
  playMode: ['SinglePlayer', 'MultiPlayer'],
  image: `${SITE.originVi}${SITE.previewImage}`,
  offers: { '@type': 'Offer', price: '0', priceCurrency: 'USD' },
} as const;
