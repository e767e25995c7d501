/*
 * Renders the card, the page-filling container, the spacer and the gradient band, and reads their
 * merged styles and props back from the test tree. The cases cover which options change margins,
 * corners, header and scrolling, and that colours come from the theme in force.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultTheme, ThemeProvider } from '@/themes';

import { ColorfulView } from './ColorfulView';
import { DesignCard } from './DesignCard';
import { DesignCardContainer } from './DesignCardContainer';
import { DesignListItemSpace } from './DesignListItemSpace';

/**
 * Styles arrive as nested lists in which later entries win; flattening gives the value that
 * finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DesignCard', () => {
  it('draws a text header above the children, with a bottom margin by default', () => {
    render(
      <DesignCard testID="card" header="Bank card" rounded>
        <Text>body</Text>
      </DesignCard>,
    );
    expect(screen.getByText('Bank card')).toBeTruthy();
    // Checked only as above zero, so the test does not depend on the size the card's own numbers
    // come out at on the screen.
    expect(styleOf('card').marginBottom).toBeGreaterThan(0);
    expect(styleOf('card').borderRadius).toBeGreaterThan(0);
  });

  it('goes without the bottom margin on request and rounds only its top corners with radius', () => {
    render(<DesignCard testID="card" radius bottomSpace={false} />);
    expect(styleOf('card').marginBottom).toBeUndefined();
    expect(styleOf('card').borderTopLeftRadius).toBe(styleOf('card').borderTopRightRadius);
    // This is what tells radius from rounded, which sets a single radius for all four corners.
    expect(styleOf('card').borderBottomLeftRadius).toBeUndefined();
  });
});

describe('DesignCardContainer', () => {
  it('ignores the header unless fixed', () => {
    // The bottom margin is asked for on purpose: the container sets its own bottomSpace after the
    // caller's props, so the request has no effect.
    render(<DesignCardContainer testID="page" header={<Text>summary</Text>} bottomSpace />);
    expect(screen.queryByText('summary')).toBeNull();
    // The container's padding of 0 replaces the card's 40 because the passed style comes last in
    // the card's list.
    expect(styleOf('page')).toMatchObject({ padding: 0, flex: 1, backgroundColor: '#f5f5f5' });
    expect(styleOf('page').marginBottom).toBeUndefined();
  });

  it('when fixed, starts below the navigation header with the header above the card, scrolling on request', () => {
    const { rerender } = render(<DesignCardContainer fixed testID="page" header={<Text>summary</Text>} />);
    expect(screen.getByText('summary')).toBeTruthy();
    // The margin sits on the layer that wraps header and card, not on the card itself, so the
    // ancestors are searched. Only nodes with a string type are host elements; the others are
    // components.
    const hostAncestors: ReactTestInstance[] = [];
    for (let node = screen.getByTestId('page').parent; node; node = node.parent) {
      if (typeof node.type === 'string') hostAncestors.push(node);
    }
    const topMargins = hostAncestors.map((node) => StyleSheet.flatten(node.props.style)?.marginTop);
    // Compared with the theme's height as it stands: the layer is a plain View and its margin is
    // not scaled from design units.
    expect(topMargins).toContain(defaultTheme.NAVBAR_HEIGHT);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The same layer is now wrapped in a ScrollView, while the check before it shows that fixed
    // alone does not scroll.
    rerender(<DesignCardContainer fixed scrollable testID="page" header={<Text>summary</Text>} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('kit surfaces follow the theme', () => {
  it('draws the spacer on the second background and the gradient in the theme colours', () => {
    render(
      <ThemeProvider value={{ secondBackgroundColor: '#010101', primaryColors: ['#111111', '#222222'] }}>
        <DesignListItemSpace testID="space" />
        <ColorfulView fixed>
          <Text>on the gradient</Text>
        </ColorfulView>
      </ThemeProvider>,
    );
    expect(styleOf('space').backgroundColor).toBe('#010101');
    // Equal y values keep the gradient horizontal, and the start at 0.4 leaves the first 40 per
    // cent of the width in the first colour.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#111111', '#222222'],
      start: { x: 0.4, y: 0 },
      end: { x: 1, y: 0 },
    });
  });
});
