/*
 * Draws a pressable face inside an outer view that places it. `faceAndText` turns the type, size
 * and flags into one style for the face and one for the text; `renderContent` then picks a layout
 * by the number and kind of children, or a spinner while loading. `accessibleName` works from the
 * same list of children but apart from the drawing, so the name outlives the label. Translated
 * texts and icons are recognised by their component, since they need the button's text style or
 * their own handling.
 */
import { Children, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import { FormattedMessage, IntlContext, useIntl, type IntlShape } from 'react-intl';
import {
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DesignText } from '@/components/DesignProvider/DesignText';
import { DesignView } from '@/components/DesignProvider/DesignView';
import { iconLabel, SvgIcon, type SvgIconProps } from '@/components/Icon';
import { IntlText, type IntlTextProps } from '@/components/IntlText';
import { Spinner } from '@/components/Spinner';
import { getColorByType, useTheme, type SizeName, type Theme } from '@/themes';

/**
 * `style` goes to the outer view that places the button, `themeStyles.button` to the face inside
 * it. `outlined` and `inverted` take effect only when `type` yields a colour.
 */
export interface ButtonProps {
  /** A type name of the theme; anything else gives no type colour. */
  type?: string;
  size?: SizeName;
  full?: boolean;
  outlined?: boolean;
  inverted?: boolean;
  /** A bare button without a face of its own. */
  cleared?: boolean;
  /**
   * Without a `size` of its own the icon follows the button's font size.
   */
  icon?: SvgIconProps;
  disabled?: boolean;
  /**
   * Blocks presses like `disabled`, but shows a spinner and does not dim the face.
   */
  loading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * `text` reaches plain text content only; translated labels take their own `style` instead.
   */
  themeStyles?: { button?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The name of a component, whether a function or an object such as a memo wrapper; `displayName`
 * wins over `name`. Host elements, whose type is a string, and nameless components give an empty
 * string, which matches no kind below.
 */
const nameOf = (type: unknown) =>
  (typeof type === 'function' || typeof type === 'object') && type !== null
    ? ((type as { displayName?: string; name?: string }).displayName ?? (type as { name?: string }).name ?? '')
    : '';

/**
 * Matches `FormattedMessage` by identity and the app's own text by name, so renaming a component
 * can change how the button treats it.
 */
function isTranslatedText(node: ReactNode): node is ReactElement<IntlTextProps> {
  return isValidElement(node) && (node.type === FormattedMessage || nameOf(node.type).includes('IntlText'));
}

function isIconElement(node: ReactNode): node is ReactElement<SvgIconProps> {
  return isValidElement(node) && nameOf(node.type).includes('Icon');
}

/**
 * A label's style may be a function of the theme; it is resolved here because it is merged into a
 * plain style array.
 */
function ownStyle(theme: Theme, style: IntlTextProps['style']) {
  return typeof style === 'function' ? style(theme) : style;
}

/**
 * Builds the styles in steps where later ones overwrite earlier ones, so their order matters. The
 * sized styles are spread into new objects, which keeps the changes below out of the shared theme.
 */
function faceAndText(theme: Theme, props: ButtonProps) {
  const { type, size = 'md', outlined, inverted, cleared, icon, disabled } = props;
  // A size the theme does not know falls back to the middle one.
  const sized = theme.button[size] ?? theme.button.md;
  const typeColor = getColorByType({ type, theme });
  const face: ViewStyle = { alignItems: 'center', justifyContent: 'center', ...sized.button };
  const text: TextStyle = { textAlign: 'center', color: theme.buttonTextColor, ...sized.text };
  if (typeColor) face.backgroundColor = typeColor;
  if (outlined && typeColor) {
    Object.assign(face, { borderColor: typeColor, borderWidth: theme.borderWidth, backgroundColor: 'transparent' });
    text.color = typeColor;
  }
  // Runs after the outline step on purpose: with both flags the border stays, while the
  // transparent background gives way to the theme's background colour.
  if (inverted && typeColor) {
    face.backgroundColor = theme.backgroundColor;
    text.color = typeColor;
  }
  if (disabled) face.opacity = theme.opacity;
  // An icon or bare button without a type colour loses even a background that came from the sized
  // style, and its text turns to the ordinary text colour because there is no coloured face behind
  // it.
  if ((icon || cleared) && !typeColor) {
    delete face.backgroundColor;
    delete face.borderColor;
    text.color = theme.textColor;
  }
  return { face, text, typeColor, fontSize: sized.text.fontSize };
}

/** A translated label formatted by the button itself, so that the label's own colour flags do not apply. */
function FormattedLabel({ id, values }: IntlTextProps) {
  // `useIntl` throws outside its provider. Keeping it in this small component means that only
  // buttons with a translated label need one.
  const intl = useIntl();
  return intl.formatMessage({ id }, values as Record<string, string>);
}

/**
 * The name a screen reader gives the button, kept while a spinner stands in for the label: its text, its
 * translated text, or for an icon alone the icon's name; other content names itself.
 */
function accessibleName(
  items: ReturnType<typeof Children.toArray>,
  icon: SvgIconProps | undefined,
  intl: IntlShape | null,
) {
  // No children leaves the icon as the sole source of a name; with neither, there is none.
  if (!items.length) return icon ? iconLabel(icon.name, intl) : undefined;
  const [only] = items;
  if (items.length === 1 && isTranslatedText(only)) {
    const { id, values } = only.props;
    const text = intl?.formatMessage({ id }, values as Record<string, string>);
    // Formatting with rich values can return a list of nodes instead of a string, and that cannot
    // serve as a label.
    return typeof text === 'string' ? text : undefined;
  }
  // `['Pay ', 50]` gives "Pay 50". One element among the items is enough to give no label here.
  return items.every((item) => typeof item === 'string' || typeof item === 'number') ? items.join('') : undefined;
}

/** The app's push button: coloured by a type name, sized by a size name, with a label, an icon or both. */
export function Button(props: ButtonProps) {
  const { full, inverted, icon, disabled, loading, children, style, themeStyles } = props;
  const { onPress, onLongPress, onPressIn, onPressOut, onLayout, testID } = props;
  const theme = useTheme();
  // Empty outside the formatter's provider, where only a translated label would need it.
  const intl = useContext(IntlContext) as IntlShape | null;
  const { face, text, typeColor, fontSize } = faceAndText(theme, props);
  // `toArray` drops null, undefined and booleans, so a conditional child that is absent does not
  // count, and it gives each element a key.
  const items = Children.toArray(children);

  function renderContent() {
    if (loading) {
      // Without a type colour the spinner takes the plain icon colour, whatever `inverted` says.
      const color = typeColor ? (inverted ? theme.primaryColor : theme.iconHighlightColor) : theme.iconColor;
      return <Spinner style={styles.transparent} color={color} />;
    }
    // An icon alone is drawn 6 larger than the font size: 48 for a font size of 42, against 42
    // beside a child. An explicit size is used as it is.
    const iconPart = icon ? (
      <DesignView style={styles.iconPart}>
        <SvgIcon {...icon} size={icon.size ?? fontSize + (items.length ? 0 : 6)} />
      </DesignView>
    ) : null;
    const [only] = items;
    // Must come before the general element case below, which would draw the label without the
    // button's text style. The label's own style stands last and so wins.
    if (items.length === 1 && isTranslatedText(only)) {
      return (
        <DesignText numberOfLines={1} style={[text, ownStyle(theme, only.props.style)]}>
          {iconPart}
          <FormattedLabel {...only.props} />
        </DesignText>
      );
    }
    if (items.length === 1 && isValidElement(only)) {
      return (
        <DesignView style={styles.row}>
          {iconPart}
          {only}
        </DesignView>
      );
    }
    if (items.length > 1) {
      return (
        <DesignView style={styles.row}>
          {items.map((child) => {
            // The key has to be passed separately because React does not include it in `props`.
            if (isTranslatedText(child)) {
              const key = child.key ?? undefined;
              return <IntlText {...child.props} key={key} style={[text, ownStyle(theme, child.props.style)]} />;
            }
            if (isIconElement(child)) return <SvgIcon {...child.props} key={child.key ?? undefined} />;
            return child;
          })}
        </DesignView>
      );
    }
    // Reached with a lone string or number, or with no children, when the icon part is all there
    // is to draw.
    return (
      <DesignText style={[text, themeStyles?.text]}>
        {iconPart}
        {children}
      </DesignText>
    );
  }

  // Loading counts as disabled for presses and for screen readers, though only `disabled` dims the
  // face.
  const inactive = !!(disabled || loading);
  return (
    <DesignView style={[full ? styles.full : styles.centred, style]}>
      <DesignView
        style={[face, themeStyles?.button]}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(items, icon, intl)}
        accessibilityState={{ disabled: inactive, busy: !!loading }}
        activeOpacity={theme.opacity}
        disabled={inactive}
        onPress={(event) => {
          // Checked here as well as through the `disabled` prop, so a press that still arrives
          // does nothing.
          if (!inactive) onPress?.(event);
        }}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLayout={onLayout}
        testID={testID}
      >
        {renderContent()}
      </DesignView>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  centred: { alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  iconPart: { marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
