import { useContext } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  DesignActionSheet,
  DesignImage,
  DesignListItem,
  DesignText,
  DesignView,
  type DesignListDatum,
} from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { getLanguageNo } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { appService } from '@/services/appService';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { tryCatch } from '@/services/tryCatch';
import { useAppUser } from '@/services/user';
import { appLanguages, type LanguageNo } from '@/services/utils/appLanguages';
import { useTheme } from '@/themes';

import { languageFlags } from './flags';
import { offeredLanguages } from './offeredLanguages';

export interface LanguageViewProps {
  /** Style of the shown current language. */
  style?: StyleProp<ViewStyle>;
  /** Style of the touchable field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The list-row form of the settings screen. */
  edit?: boolean;
  /** The language's name beside the flag in the plain form (default true). */
  showLable?: boolean;
}

type LanguageRow = DesignListDatum & { langNo: LanguageNo };

function Flag({ langNo, spaced }: { langNo: string; spaced?: boolean }) {
  const source = languageFlags[langNo as LanguageNo];
  if (!source) return null;
  return (
    <DesignImage
      source={source}
      style={[styles.flag, spaced && styles.spaced]}
      contentFit="cover"
      testID={`language-flag-${langNo}`}
    />
  );
}

/** The current language as a flag; a press offers the site's languages in a sheet and switches the app. */
export function LanguageView({ style, containerStyle, edit, showLable = true }: LanguageViewProps) {
  const { locale, setLocale } = useAppLocale();
  const config = useAppConfig();
  const { isMember, update } = useAppUser();
  const theme = useTheme();
  // Empty outside the formatter's provider, where only the plain form is drawn.
  const intl = useContext(IntlContext) as IntlShape | null;
  if (!locale || !config) return null;

  const current = getLanguageNo(locale);
  const currentName = appLanguages[current as LanguageNo]?.name;
  const rows = offeredLanguages(config.OpenLang).map((langNo): LanguageRow => ({
    langNo,
    icon: <Flag langNo={langNo} spaced />,
    children: appLanguages[langNo].name,
    arrow: false,
    extra: langNo === current ? <SvgIcon name="Checked" color={theme.primaryColor} /> : undefined,
    testID: `language-option-${langNo}`,
  }));

  const pick = (langNo: LanguageNo) =>
    tryCatch(async () => {
      const next = appLanguages[langNo].locale;
      await setLocale(next);
      // The stored record is stamped with the app's language, so it is patched once the switch has applied it.
      if (isMember) update({ locale: next, langNo });
      // The registration carries the language in its header, so the server learns the new one.
      if (edit) await appService.saveFcmToken();
    }, 'switch the language');

  const withName = showLable || !!edit;
  const rowLabel = edit ? intl?.formatMessage({ id: 'Language' }) : undefined;
  const shown = (
    <DesignView center style={[styles.current, style]}>
      <Flag langNo={current} spaced={withName} />
      {withName ? <DesignText>{currentName}</DesignText> : null}
    </DesignView>
  );

  return (
    <DesignActionSheet<LanguageRow>
      data={rows}
      onPress={(item) => void pick(item.langNo)}
      containerStyle={containerStyle}
      wrapStyle={styles.wrap}
      // The settings row is read with its label, as it is seen.
      accessibilityLabel={edit && rowLabel ? `${rowLabel} ${currentName ?? ''}` : currentName}
      testID="language-view"
    >
      {edit ? <DesignListItem extra={shown}>{rowLabel}</DesignListItem> : shown}
    </DesignActionSheet>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 0 },
  current: { justifyContent: 'center' },
  flag: { width: 72, height: 48, borderRadius: 4 },
  spaced: { marginRight: 24 },
});
