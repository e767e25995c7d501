import {
  forwardRef,
  PureComponent,
  type ComponentProps,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { deepMerge } from './deepMerge';
import { useTheme } from './ThemeProvider';
import type { Theme } from './Theme';

export type NamedStyles = Record<string, unknown>;

/** What a component wrapped by `withTheme` receives besides its own props. */
export interface ThemedProps<S extends NamedStyles = NamedStyles, R = unknown> {
  theme: Theme;
  themeStyles: S;
  forwardedRef?: Ref<R>;
}

type StylesOf<P> = P extends { themeStyles: infer S extends NamedStyles } ? S : NamedStyles;

/** Props of the returned component: the wrapped one's own, plus styles to lay over the factory's. */
export type ThemedOuterProps<P> = Omit<P, keyof ThemedProps> & { themeStyles?: Partial<StylesOf<P>> };

export interface WithThemeOptions<S, O> {
  /** Named styles for the theme and the props. */
  styles?: (theme: Theme, props: O) => S | undefined;
  /** Flatten each given style into the factory's style of the same name (default true). */
  flatten?: boolean;
  /** Hand a ref given to the returned component on as `forwardedRef`. */
  ref?: boolean;
}

/** The theme styles the wrapped component receives, worked out on each draw. */
function resolveThemeStyles<S extends NamedStyles, O extends { themeStyles?: Partial<S> }>(
  theme: Theme,
  props: O,
  { styles, flatten = true }: WithThemeOptions<S, O>,
): S {
  const given = props.themeStyles as NamedStyles | undefined;
  if (!styles && !given) return {} as S;
  const base: NamedStyles = styles?.(theme, props) ?? {};
  if (flatten && styles && given) {
    const result: NamedStyles = { ...base };
    for (const key of Object.keys(given)) {
      // A name the factory does not know is not taken.
      if (key in base) result[key] = StyleSheet.flatten([base[key], given[key]] as StyleProp<object>);
    }
    return result as S;
  }
  return deepMerge(base, given ?? {}) as S;
}

// The platform's own component fields stay on the wrapped component; everything else is copied over.
const reactStatics = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'getDefaultProps',
  'type',
  'compare',
  'render',
  '$$typeof',
]);
const functionOwnKeys = new Set(Object.getOwnPropertyNames(function named() {}));

type NonReactStatics<C> = Omit<
  C,
  'displayName' | 'propTypes' | 'defaultProps' | 'contextType' | 'getDerivedStateFromProps' | 'prototype'
>;

export type ThemedComponentType<C extends ComponentType<any>, R> = ForwardRefExoticComponent<
  PropsWithoutRef<ThemedOuterProps<ComponentProps<C>>> & RefAttributes<R>
> &
  NonReactStatics<C>;

/**
 * Draws `Wrapped` with its props plus the current `theme`, the `themeStyles` of the factory and `forwardedRef`.
 * Translated texts are recognised by the display name made here, so its form must stay as it is.
 */
export function withTheme<C extends ComponentType<any>, R = unknown>(
  Wrapped: C,
  options: WithThemeOptions<StylesOf<ComponentProps<C>>, ThemedOuterProps<ComponentProps<C>>> = {},
): ThemedComponentType<C, R> {
  type Outer = ThemedOuterProps<ComponentProps<C>>;
  const Inner = Wrapped as unknown as ComponentType<Record<string, unknown>>;
  const wrappedName = Inner.displayName || Inner.name || 'Component';

  class ThemedComponent extends PureComponent<{ theme: Theme; forwardedRef?: Ref<R> }> {
    static displayName = `ThemedComponent(${wrappedName})`;

    override render() {
      const { theme, forwardedRef, ...props } = this.props;
      const themeStyles = resolveThemeStyles(theme, props as unknown as Outer, options);
      return <Inner {...props} theme={theme} themeStyles={themeStyles} forwardedRef={forwardedRef} />;
    }
  }

  const Themed = forwardRef<R, Outer>(function Themed(props, ref) {
    const theme = useTheme();
    return <ThemedComponent {...(props as object)} theme={theme} forwardedRef={options.ref ? ref : undefined} />;
  });
  Themed.displayName = `ForwardRef(${ThemedComponent.displayName})`;

  for (const key of Object.getOwnPropertyNames(Wrapped)) {
    if (reactStatics.has(key) || functionOwnKeys.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Wrapped, key);
    if (descriptor) Object.defineProperty(Themed, key, descriptor);
  }
  return Themed as unknown as ThemedComponentType<C, R>;
}
