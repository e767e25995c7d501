/*
 * Renders the web picture and inspects the single img element it yields: its address, alternative
 * text, size, fit and fade. Load and error events are raised by calling the element's handlers
 * directly. The fade is judged by the opacity and transition styles, because the browser itself
 * runs the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ThemeProvider } from '@/themes';

import { DesignImage } from './DesignImage.web';

const address = 'https://cdn.example/room.jpg';
// The web's image element as react-native-web hands it to the page.
const picture = () => screen.toJSON() as ReactTestRendererJSON;
const style = () => picture().props.style as Record<string, unknown>;
/**
 * The handler sets state, so act is needed for the redraw to be finished before the style is read.
 */
const load = () => act(() => picture().props.onLoad());

describe('the web picture', () => {
  it.each([
    ['an address', address, address],
    ['a record with an address', { uri: address }, address],
    ['a bundled picture', { uri: '/assets/live-shade.png', width: 4, height: 67 }, '/assets/live-shade.png'],
    ['an empty address', '', undefined],
    ['a record without an address', { uri: undefined }, undefined],
    ['no source', undefined, undefined],
  ])('draws %s as one image element of the browser', (_case, source, src) => {
    render(<DesignImage source={source} />);
    // No children and a single root show that the picture is drawn without a wrapping view.
    expect(picture()).toMatchObject({ type: 'img', children: null });
    // An empty address becomes undefined, so the element gets no src at all rather than an empty
    // one.
    expect(picture().props.src).toBe(src);
    // Unlabelled pictures are decorative: one that fails to load leaves an empty place, not the broken mark.
    expect(picture().props.alt).toBe('');
  });

  it('sizes itself in design units and fits its picture as told, covering by default', () => {
    // Height follows the same factor as width: 540 * 750 / 1080 gives 375.
    const { rerender } = render(<DesignImage source={address} style={{ width: 1080, height: 540 }} testID="cover" />);
    // The test window is 750 wide: the 1080 canvas scales to it.
    expect(style()).toMatchObject({ objectFit: 'cover', width: '750px', height: '375px', flexShrink: 0 });
    expect(picture().props['data-testid']).toBe('cover');
    rerender(<DesignImage source={address} contentFit="contain" />);
    expect(style().objectFit).toBe('contain');
  });

  it.each([
    [false, 1],
    [true, 0.87],
  ])('fades in (dark theme %s) to %s once its picture is in, and again for a new picture', (dark, shown) => {
    const onLoad = jest.fn();
    const drawn = (uri: string) => (
      <ThemeProvider value={{ dark }}>
        <DesignImage animated source={{ uri }} onLoad={onLoad} />
      </ThemeProvider>
    );
    const { rerender } = render(drawn(address));
    // Nothing has loaded yet, so the remembered address differs from the current one and the
    // opacity is 0.
    expect(style()).toMatchObject({ opacity: 0, transitionProperty: 'opacity', transitionDuration: '400ms' });
    load();
    expect(style().opacity).toBe(shown);
    // Here the caller's handler runs even when animated, after the loaded address has been stored.
    expect(onLoad).toHaveBeenCalledTimes(1);
    rerender(drawn('https://cdn.example/other.jpg'));
    // No reset is needed for a new picture: the stored address is still the old one, the
    // comparison fails and the opacity falls back to 0 until the next load.
    expect(style().opacity).toBe(0);
  });

  it('draws a plain picture at once, never dimmed, and says when it fails', () => {
    const onError = jest.fn();
    render(
      <ThemeProvider value={{ dark: true }}>
        <DesignImage source={address} onError={onError} accessibilityLabel="QR code" />
      </ThemeProvider>,
    );
    // Dimming is part of the fade style, which is added only when animated, so the dark theme
    // leaves this picture alone.
    expect(style().opacity).toBeUndefined();
    expect(picture().props.alt).toBe('QR code');
    act(() => picture().props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
