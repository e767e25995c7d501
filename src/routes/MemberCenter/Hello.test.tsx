/*
 * Pins the clock with Jest fake timers and checks the greeting on both sides of each boundary
 * hour, then redraws a mounted greeting after the time and the language have changed.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLocaleContext } from '@/locales/AppLocaleContext';
import { loadLocaleTables, setTranslationLang } from '@/locales/locale';

import { Hello } from './Hello';

/**
 * The string carries no zone, so it is read as local time, the same clock `getHours` uses; the
 * cases hold in whatever zone the tests run.
 */
const at = (time: string) => jest.setSystemTime(new Date(`2026-03-14T${time}:00`));

// `setSystemTime` works only on fake timers, so they go in before each case.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setTranslationLang('en');
});

describe('Hello', () => {
  it.each([
    ['22:00', 'Hi, Good Night'],
    ['23:59', 'Hi, Good Night'],
    ['21:59', 'Hi, Good Evening'],
    ['18:00', 'Hi, Good Evening'],
    ['17:59', 'Hi, Good Afternoon'],
    ['12:00', 'Hi, Good Afternoon'],
    ['11:59', 'Hi, Good Morning'],
    ['06:00', 'Hi, Good Morning'],
    ['05:59', 'Hi, Good Night'],
    ['00:00', 'Hi, Good Night'],
  ])('at %s reads "%s"', (time, line) => {
    at(time);
    render(<Hello />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('follows the clock and the app language from one drawing to the next', async () => {
    at('11:59');
    const withLocale = (locale: string) => (
      <AppLocaleContext.Provider value={{ locale, languageNo: '', setLocale: async () => {} }}>
        <Hello highlight testID="hello" />
      </AppLocaleContext.Provider>
    );
    const { rerender } = render(withLocale('en'));
    expect(screen.getByTestId('hello').props.children).toBe('Hi, Good Morning');

    // The table is loaded before the language is switched, and both before the redraw that reads
    // the word.
    at('12:00');
    await loadLocaleTables('zh');
    setTranslationLang('zh');
    rerender(withLocale('zh'));
    expect(screen.getByTestId('hello').props.children).toBe('Hi, 下午好');
  });
});
