/** One of the device's preferred languages, most preferred first. */
export interface DeviceLanguage {
  /** A BCP 47 tag, e.g. "zh-Hant-TW" or "vi-VN". */
  languageTag: string;
  /** The script the tag names ("Hant"), if it names one. */
  languageScriptCode: string | null;
}
