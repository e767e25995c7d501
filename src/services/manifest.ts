/**
 * Holds the app's name and, under `dev` and `prod`, a version string for each platform; both
 * entries point at one changelog object, so editing a language's notes changes them together.
 */
type Changelogs = Record<'zh' | 'en' | 'zh-Hant' | 'vi', string[]>;

interface ManifestEntry {
  ios: string;
  android: string;
  changelogs: Changelogs;
}

const changelogs: Changelogs = {
  zh: ['优化直播间进入速度', '修复已知问题'],
  'zh-Hant': ['優化直播間進入速度', '修復已知問題'],
  en: ['Faster entry into live rooms', 'Bug fixes'],
  vi: ['Vào phòng trực tiếp nhanh hơn', 'Sửa lỗi'],
};

export const appManifest = {
  name: 'Varduno',
  displayName: 'Varduno',
  dev: { ios: '5.1.6', android: '1.1.12.1', changelogs },
  prod: { ios: '5.1.6', android: '1.0.16.1', changelogs },
} as const satisfies { name: string; displayName: string; dev: ManifestEntry; prod: ManifestEntry };
