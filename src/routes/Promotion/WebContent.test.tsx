/*
 * Checks the native fragment view through the props it gives its web view, and the two helpers
 * behind it as plain functions. No real page is loaded: the tests fire the message event and call
 * the navigation handler themselves, with openLink replaced by a mock that records what would have
 * been opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/services/utils/openLink';

import { renderHtml } from './renderHtml';
import { WebContent } from './WebContent';
import { readHeight } from './webContentHeight';

// Jest lifts this call above the imports, so WebContent receives the mock as well.
jest.mock('@/services/utils/openLink', () => ({ openLink: jest.fn() }));

const fragment = '<div class="activity_tab_title">Tabs</div><p style="color:red">Call 0901 234 567</p>';
const view = () => screen.getByTestId('content');

describe('WebContent', () => {
  it('draws nothing without a fragment', () => {
    render(<WebContent contents="" testID="content" />);
    expect(screen.queryByTestId('content')).toBeNull();
  });

  // Messages arrive as strings. '640' becomes the height 640; 'Login' is no height, so the 640 set
  // before it has to stay.
  it('loads the fragment in its page and takes the height the page reports, nothing else', () => {
    render(<WebContent contents={fragment} testID="content" />);
    expect(view().props.source).toEqual({ html: renderHtml(fragment) });
    expect(view().props.scrollEnabled).toBe(false);
    fireEvent(view(), 'message', { nativeEvent: { data: '640' } });
    expect(view().props.style).toContainEqual({ height: 640 });
    fireEvent(view(), 'message', { nativeEvent: { data: 'Login' } });
    expect(view().props.style).toContainEqual({ height: 640 });
  });

  it.each([
    ['the page itself', 'about:blank', true, undefined],
    ['a web address', 'https://promo.example.test/terms', false, 'https://promo.example.test/terms'],
    ['a phone number', 'tel:0901234567', false, 'tel:0901234567'],
    ['a script address', 'javascript:alert(1)', false, undefined],
    ['an app scheme', 'intent://open#Intent;end', false, undefined],
  ])('keeps the view on its page when asked to load %s', (_label, url, loads, opened) => {
    // The rows share one mock, so its calls are cleared before each; the phone row must not count
    // the web address opened in the row before it.
    jest.mocked(openLink).mockClear();
    render(<WebContent contents={fragment} testID="content" />);
    expect(view().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    // Compares the whole call list: one call with the address alone, or no call for an address
    // that is merely refused.
    expect(jest.mocked(openLink).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('the page of a fragment', () => {
  it('holds the fragment as received, under a policy that runs no script of its own', () => {
    const page = renderHtml(fragment);
    expect(page.startsWith('\n\t\t\t\t\t\t<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">')).toBe(true);
    expect(page).toContain(`<br/>${fragment}<br/>`);
    expect(page).toContain(`content="script-src 'none'; object-src 'none'"`);
  });

  // '0' is made of digits but falls below the minimum of 1, '12.5' and '-3' fail the digits-only
  // pattern, and the number 640 is refused because it is not a string.
  it.each([
    ['640', 640],
    ['1', 1],
    ['0', undefined],
    ['12.5', undefined],
    ['-3', undefined],
    ['Login', undefined],
    [640, undefined],
  ])('reads the report %j as the height %j', (data, height) => {
    expect(readHeight(data)).toBe(height);
  });
});
