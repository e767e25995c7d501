/*
 * Renders the web variant of the icon glyph and inspects the resulting element tree, which should
 * hold plain `svg` and `path` elements.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconGlyph } from './IconGlyph.web';
import { iconPaths } from './iconPaths';

it('draws the icon as one path of the browser in its colour, on the icon canvas at its size', () => {
  render(<IconGlyph name="Fire" color="#ff0000" size={14} style={{ marginTop: 2 }} />);
  const svg = screen.toJSON() as ReactTestRendererJSON;
  expect(svg).toMatchObject({ type: 'svg', props: { width: 14, height: 14, viewBox: '0 0 4169 4169' } });
  expect(svg.props.style).toMatchObject({ marginTop: '2px' });
  // The path's props are compared whole, so an extra attribute on it fails the test.
  expect(svg.children).toEqual([
    expect.objectContaining({ type: 'path', props: { fill: '#ff0000', fillRule: 'evenodd', d: iconPaths.Fire } }),
  ]);
});
