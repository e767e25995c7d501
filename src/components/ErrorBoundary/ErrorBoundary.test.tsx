/*
 * Draws two boundaries side by side, one around a part that can be made to throw, and checks the
 * failure view, the crash report and the retry. The `breaking` flag is read on each draw of that
 * part, so a test can break or mend it between presses. `renderParts` draws the pair in a chosen
 * language, and the recorded reports are shared by the tests and emptied before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { loadLocaleTables, setTranslationLang, tablesOf, type Locale } from '@/locales/locale';
import { recordedCrashReports } from '@/platform/crashReports/standIn';

import { ErrorBoundary } from '.';

/** A part that throws while the flag says so, and counts its presses in state of its own. */
const breaking = { on: true };
function Fragile({ label }: { label: string }) {
  const [presses, setPresses] = useState(0);
  if (breaking.on) throw new TypeError("Cannot read properties of null (reading 'split')");
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${label} ${presses}`}</Text>
    </Pressable>
  );
}

async function renderParts(locale: Locale = 'en') {
  // The tables are loaded before drawing because `tablesOf` is read during the render, which
  // doesn't wait for them.
  await loadLocaleTables(locale);
  setTranslationLang(locale);
  render(
    <IntlProvider locale={locale} messages={tablesOf(locale)?.intl} onError={() => {}}>
      <ErrorBoundary testID="boundary-hall">
        <Fragile label="hall" />
      </ErrorBoundary>
      <ErrorBoundary testID="boundary-tabs">
        <Text>tabs</Text>
      </ErrorBoundary>
    </IntlProvider>,
  );
}

beforeEach(() => {
  breaking.on = true;
  // Emptied in place, since this is the same array the imported module holds.
  recordedCrashReports.length = 0;
  // React logs an error that a boundary catches through `console.error`, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The translation language outlives a single test, so it is put back to English.
  setTranslationLang('en');
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it.each<[Locale, string, string]>([
    ['en', 'Request Failed, please try again later', 'Try refresh'],
    ['zh', '请求失败，请稍后重试', '刷新试试'],
    ['vi', 'Yêu cầu không thành công, vui lòng thử lại sau', 'Thử làm mới'],
  ])('draws the failure view in %s in place of the failed part alone', async (locale, message, retry) => {
    await renderParts(locale);
    expect(screen.getByTestId('boundary-hall-failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(retry)).toBeTruthy();
    // The second boundary has its own state, so the text inside it is still drawn.
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('reports the failure to crash reporting with its message and stack', async () => {
    await renderParts();
    // The list is compared whole, so a second report of the same failure would fail this test. The
    // stack names `Fragile` because the error is created inside it.
    expect(recordedCrashReports).toEqual([
      expect.objectContaining({
        name: 'TypeError',
        message: "Cannot read properties of null (reading 'split')",
        stack: expect.stringContaining('Fragile'),
      }),
    ]);
  });

  it('draws the part anew on a retry, with fresh state, and again shows the failure while it still fails', async () => {
    breaking.on = false;
    await renderParts();
    fireEvent.press(screen.getByRole('button', { name: 'hall 0' }));
    breaking.on = true;
    // The press changes the part's state, and the redraw that follows throws, giving the first
    // report.
    fireEvent.press(screen.getByRole('button', { name: 'hall 1' }));
    expect(screen.getByTestId('boundary-hall-failed')).toBeTruthy();

    // The part still throws, so this retry fails at once and adds the second report.
    fireEvent.press(screen.getByTestId('boundary-hall-retry'));
    expect(screen.getByTestId('boundary-hall-failed')).toBeTruthy();
    expect(recordedCrashReports).toHaveLength(2);

    breaking.on = false;
    fireEvent.press(screen.getByTestId('boundary-hall-retry'));
    expect(screen.queryByTestId('boundary-hall-failed')).toBeNull();
    // Each retry changes the key around the part, so it is mounted again and counts from 0 instead
    // of keeping its earlier presses.
    expect(screen.getByRole('button', { name: 'hall 0' })).toBeTruthy();
  });
});
