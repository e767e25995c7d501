/*
 * Renders the web colour band under a theme with given gradient colours and compares the CSS
 * gradient string it produces.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/themes';

import { ColorfulView } from './ColorfulView.web';

const gradientOf = (primaryColors: string[]) => {
  render(
    <ThemeProvider value={{ primaryColor: '#111111', primaryColors }}>
      <ColorfulView style={{ height: 44 }}>
        <Text>tag</Text>
      </ColorfulView>
    </ThemeProvider>,
  );
  // Climbs from the text to the view around it, whose style is a list with the gradient last;
  // flattening merges it into one object.
  return StyleSheet.flatten(screen.getByText('tag').parent!.parent!.props.style) as { backgroundImage?: string };
};

describe('the web colour band', () => {
  it.each([
    [['#aaaaaa', '#bbbbbb'], 'linear-gradient(90deg, #aaaaaa 40%, #bbbbbb 100%)'],
    [['#aaaaaa', '#bbbbbb', '#cccccc'], 'linear-gradient(90deg, #aaaaaa 40%, #bbbbbb 70%, #cccccc 100%)'],
    // A theme without a gradient draws its primary colour alone.
    [[], 'linear-gradient(90deg, #111111 40%, #111111 100%)'],
  ])('runs %j left to right from 40 per cent of its width, as the phone draws it', (colors, gradient) => {
    // The stops share the last 60 per cent evenly: the second of three colours lies at 0.4 + 0.6 *
    // 1 / 2, which is 70%.
    expect(gradientOf(colors).backgroundImage).toBe(gradient);
  });
});
