/*
 * Checks what the wrapper passes down, how it works out theme styles, and which names, statics and
 * refs it carries over. The wrapped label saves its props in a shared variable on each draw, and
 * the tests read them after rendering. Some tests draw inside a provider, others rely on the
 * context's default theme.
 */
import { render } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text } from 'react-native';

import { defaultTheme } from './defaultTheme';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { withTheme, type ThemedProps } from './withTheme';

interface LabelStyles {
  /**
   * An interface has no implied index signature, so without this line it would not fit the
   * `NamedStyles` constraint.
   */
  [name: string]: object;
  text: { color: string; fontSize: number };
}

/**
 * Overwritten on every draw of `Label`, so it holds the props of the latest one.
 */
let received: ThemedProps<LabelStyles, Text> & { label: string };

class Label extends Component<ThemedProps<LabelStyles, Text> & { label: string }> {
  static displayName = 'Label';
  static shade = 'warm';

  override render() {
    received = this.props;
    return <Text ref={this.props.forwardedRef}>{this.props.label}</Text>;
  }
}

const labelStyles = (theme: Theme) => ({ text: { color: theme.textColor, fontSize: 14 } });

describe('withTheme', () => {
  it('names the wrapper after the wrapped component and copies its own statics', () => {
    const Themed = withTheme(Label, { styles: labelStyles });
    // `displayName` is left out of the copied statics; otherwise the plain "Label" would replace
    // this built name.
    expect(Themed.displayName).toBe('ForwardRef(ThemedComponent(Label))');
    expect(Themed.shade).toBe('warm');
    function Plain() {
      return null;
    }
    // `Plain` sets no display name, so the function's own name is used.
    expect(withTheme(Plain).displayName).toBe('ForwardRef(ThemedComponent(Plain))');
  });

  it('hands the current theme, the factory styles and the props to the wrapped component', () => {
    const Themed = withTheme(Label, { styles: labelStyles });
    render(
      <ThemeProvider value={{ textColor: '#123' }}>
        <Themed label="hi" />
      </ThemeProvider>,
    );
    expect(received.label).toBe('hi');
    expect(received.theme.textColor).toBe('#123');
    expect(received.themeStyles).toEqual({ text: { color: '#123', fontSize: 14 } });
    // No `ref` option was given, so the wrapper passes undefined.
    expect(received.forwardedRef).toBeUndefined();
  });

  // With flattening, "extra" is dropped because the factory has no such name; the deep merge keeps
  // it. Either way the given red wins and the factory's `fontSize` of 14 stays.
  it.each([
    ['no factory and no styles', {}, undefined, {}],
    ['a factory alone (a copy)', { styles: labelStyles }, undefined, { text: { color: '#1d1d1d', fontSize: 14 } }],
    [
      'flattened by name, names the factory lacks dropped',
      { styles: labelStyles },
      { text: { color: 'red' }, extra: { margin: 1 } },
      { text: { color: 'red', fontSize: 14 } },
    ],
    [
      'merged deep without flattening',
      { styles: labelStyles, flatten: false },
      { text: { color: 'red' }, extra: { margin: 1 } },
      { text: { color: 'red', fontSize: 14 }, extra: { margin: 1 } },
    ],
    ['merged deep without a factory', {}, { extra: { margin: 1 } }, { extra: { margin: 1 } }],
  ])('works out theme styles: %s', (_case, options, given, expected) => {
    const Themed = withTheme(Label, options);
    render(<Themed label="x" themeStyles={given as Partial<LabelStyles>} />);
    expect(received.themeStyles).toEqual(expected);
    // No provider is drawn, so the context hands over the very default object and identity can be
    // checked.
    expect(received.theme).toBe(defaultTheme);
  });

  it('hands a ref on as forwardedRef only when asked to', () => {
    const Themed = withTheme<typeof Label, Text>(Label, { ref: true });
    const ref = createRef<Text>();
    render(<Themed label="x" ref={ref} />);
    // The ref is filled only if it passes through `forwardedRef` to the inner `Text`.
    expect(ref.current).not.toBeNull();
  });
});
