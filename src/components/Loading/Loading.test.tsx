/*
 * Renders the loading mark in its three forms (in place, over the start-up picture, in a modal)
 * and reads the colours from the flattened styles. The modal form is chosen by visible being given
 * at all, so false is tested as well as true.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { ThemeProvider } from '@/themes';

import { Loading } from '.';

const tints = () => screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).tintColor);
/**
 * Takes the first View that has a style, which is the outer box that carries the background.
 */
const fillColor = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(View).find((view) => view.props.style)?.props.style).backgroundColor;

describe('Loading', () => {
  it('fills its parent with the theme background and a primary-coloured mark', () => {
    render(
      <ThemeProvider value={{ backgroundColor: '#fafafa' }}>
        <Loading title="Loading" />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(fillColor()).toBe('#fafafa');
    // One tint for the ring and one for the heart; the provider above passes no primary colour.
    expect(tints()).toEqual(['#e43d61', '#e43d61']);
    expect(StyleSheet.flatten(screen.getByText('Loading').props.style).color).toBe('#1d1d1d');
  });

  it('lies over the start-up picture when asked to, on the theme colour painted before the picture loads', () => {
    render(
      <ThemeProvider value={{ backgroundColor: '#fafafa' }}>
        <Loading useBackgroundImage />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('loading-background')).toBeOnTheScreen();
    expect(fillColor()).toBe('#fafafa');
  });

  it.each([true, false])('shows itself in a modal whose visibility is %s, in highlight colours', (visible) => {
    render(<Loading visible={visible} title="Wait" />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(visible);
    // A hidden platform modal renders no children, so the mark's colours can be read only when it
    // is visible.
    if (visible) {
      expect(tints()).toEqual(['#fff', '#fff']);
      expect(StyleSheet.flatten(screen.getByText('Wait').props.style).color).toBe('#fff');
    }
  });
});
