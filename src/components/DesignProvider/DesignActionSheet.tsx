import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { modalBackdropColor } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { useTheme } from '@/themes';

import { DesignCard } from './DesignCard';
import type { FieldError } from './DesignInput';
import { DesignList, type DesignListDatum, type DesignListPress, type DesignListProps } from './DesignList';
import { DesignText } from './DesignText';
import { DesignView } from './DesignView';
import { FieldLabel } from './FieldLabel';

export interface DesignActionSheetProps<D extends DesignListDatum = DesignListDatum> extends Pick<
  DesignListProps<D>,
  'data' | 'renderItem' | 'hasBorder' | 'rounded' | 'style'
> {
  /** Drawn as the field in place of the value row (and then without the error line). */
  children?: ReactNode;
  /** Called with the picked row, its place and whether it is last, after the sheet has closed. */
  onPress?: DesignListPress<D>;
  label?: ReactNode;
  /** Heading of the sheet. */
  title?: ReactNode;
  /** A spinner in place of the value. */
  loading?: boolean;
  value?: ReactNode;
  error?: FieldError;
  /** Whether a press opens the sheet (default true). */
  selectable?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's name for screen readers where its drawing holds no text (a flag, a picture). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picker field that opens its choices in a sheet at the bottom of the screen. */
export function DesignActionSheet<D extends DesignListDatum = DesignListDatum>({
  children,
  onPress,
  label,
  title,
  loading,
  value,
  error,
  selectable = true,
  wrapStyle,
  containerStyle,
  accessibilityLabel,
  testID,
  ...listProps
}: DesignActionSheetProps<D>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const hasChildren = children !== undefined && children !== null;

  const field = hasChildren ? (
    children
  ) : (
    <DesignView
      style={[
        styles.field,
        { borderBottomWidth: theme.borderWidth, borderBottomColor: error ? theme.dangerColor : theme.borderColor },
      ]}
    >
      {loading ? <ActivityIndicator size="small" /> : <DesignText>{value}</DesignText>}
      {selectable ? <SvgIcon name="ArrowDown" size={16} /> : null}
    </DesignView>
  );

  return (
    <DesignView style={[styles.wrap, wrapStyle]}>
      <FieldLabel label={label} />
      <DesignView
        testID={testID}
        style={containerStyle}
        accessibilityLabel={accessibilityLabel}
        disabled={!selectable}
        onPress={() => setOpen(true)}
      >
        {field}
      </DesignView>
      {!hasChildren && error ? (
        <DesignText danger style={styles.error}>
          {error.message}
        </DesignText>
      ) : null}
      <Modal transparent statusBarTranslucent animationType="slide" visible={open} onRequestClose={close}>
        <View style={styles.sheet}>
          <Pressable
            testID={testID && `${testID}-backdrop`}
            style={[StyleSheet.absoluteFill, { backgroundColor: modalBackdropColor }]}
            accessibilityRole="button"
            accessibilityLabel={lang.close}
            onPress={close}
          />
          <DesignCard radius bottomSpace={false}>
            {title === undefined || title === null ? null : <DesignText style={styles.title}>{title}</DesignText>}
            <DesignList<D>
              {...listProps}
              containerStyle={styles.choices}
              verticalSpace={0}
              onPress={(item, index, last) => {
                close();
                onPress?.(item, index, last);
              }}
            />
          </DesignCard>
        </View>
      </Modal>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 40 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 32,
  },
  error: { marginTop: 18 },
  sheet: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  title: { fontWeight: '500', fontSize: 40, textAlign: 'center' },
  // Maximum heights are layout units.
  choices: { maxHeight: 400 },
});
