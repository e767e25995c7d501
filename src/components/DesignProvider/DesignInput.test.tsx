/*
 * Renders DesignInput with different props and checks what reaches the screen: the character
 * count, the line under the field, the colours, the ref and the merged style. The input itself is
 * found by the test id "field", which DesignInput passes through to the TextInput, while labels,
 * notes and counters are found by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { DesignInput } from './DesignInput';

/**
 * Flattening merges a style list into one object in which later entries win, so a test can read
 * the value that takes effect.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('DesignInput', () => {
  it('counts a bounded multiline text from 0', () => {
    const onChangeText = jest.fn();
    render(<DesignInput testID="field" multiline maxLength={500} onChangeText={onChangeText} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(' / 500')).toBeTruthy();
    // The count is the text's length, space included: "late delivery" is 4 + 1 + 8 = 13.
    fireEvent.changeText(screen.getByTestId('field'), 'late delivery');
    expect(screen.getByText('13')).toBeTruthy();
    expect(onChangeText).toHaveBeenCalledWith('late delivery');
  });

  it('shows no counter on a single-line field', () => {
    render(<DesignInput testID="field" maxLength={20} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(screen.queryByText(' / 20')).toBeNull();
  });

  it.each([
    [{ error: { message: 'Required' }, hint: 'Letters only' }, 'Required', '#ff3621'],
    [{ hint: 'Letters only' }, 'Letters only', '#e0e0e0'],
  ])('under %j shows %s in the danger colour', (props, shown, border) => {
    // With both an error and a hint, the error's message takes the only message line. A hint alone
    // is also written in the danger colour, but the border turns red only for an error.
    render(<DesignInput testID="field" {...props} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe('#ff3621');
    expect(inputStyle().borderBottomColor).toBe(border);
  });

  it('draws a text label, the extra note and the placeholder in the secondary colour, and hands on its ref', () => {
    const ref = createRef<TextInput>();
    render(<DesignInput testID="field" ref={ref} label="Nickname" extra="Shown to others" placeholder="2-15" />);
    expect(screen.getByText('Nickname')).toBeTruthy();
    expect(screen.getByText('Shown to others')).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#808080');
    expect(ref.current).toBeTruthy();
  });

  it('lays the caller style over the base one, tall and top-aligned when multiline', () => {
    render(<DesignInput testID="field" multiline style={{ color: 'navy' }} />);
    expect(inputStyle()).toMatchObject({ color: 'navy', textAlignVertical: 'top' });
    // The height is given in design units and scaled to the window, so no fixed number is expected
    // here.
    expect(inputStyle().height).toBeGreaterThan(0);
  });
});
