import type { ImageSourcePropType } from 'react-native';

import type { LanguageNo } from '@/services/utils/appLanguages';

/** The flag shown for each language. */
export const languageFlags = {
  zh_cn: require('./flags/zh_cn.png'),
  zh_tw: require('./flags/zh_tw.png'),
  en: require('./flags/en.png'),
  vn: require('./flags/vn.png'),
} as const satisfies Record<LanguageNo, ImageSourcePropType>;
