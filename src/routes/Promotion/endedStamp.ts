import type { ImageSourcePropType } from 'react-native';

const stamps = {
  en: require('./assets/yijieshu-en.png'),
  vn: require('./assets/yijieshu-vn.png'),
  zh: require('./assets/yijieshu.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The ended stamp in the user's language; both Chinese scripts, and a language not known yet, share one. */
export function endedStamp(languageNo: string | undefined): ImageSourcePropType {
  if (languageNo === 'en') return stamps.en;
  if (languageNo === 'vn') return stamps.vn;
  return stamps.zh;
}
