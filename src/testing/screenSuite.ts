import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';

import { testNavigation } from './testNavigation';

/**
 * What a screen suite runs against: a scripted back end behind the app's client (a fresh device before each test,
 * answering `fallback` where nothing is scripted), a toast host that records what the screen shows, and a navigation
 * to hand `renderScreen`, whose calls are forgotten before each test.
 */
export function screenSuite(fallback?: ScriptedAnswer) {
  const backEnd = scriptedAdapter(fallback);
  const toasts = fakeToastHost();
  const navigation = testNavigation();
  beforeEach(async () => {
    await startOnScriptedBackEnd(backEnd);
    navigation.forget();
  });
  // A toast a test leaves open closes before the next test, and what its closing does is forgotten with the rest.
  afterEach(() => toasts.reset());
  return {
    backEnd,
    toasts,
    navigation,
    /** The texts of the toasts shown so far, oldest first. */
    shownTexts: () => toasts.show.mock.calls.map(([text]) => text),
  };
}
