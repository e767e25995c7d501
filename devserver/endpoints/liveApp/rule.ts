/*
 * Serves the paragraphs of one rule text in the request's language.
 */
import type { RuleParagraph } from '../../../src/services/api/liveApp/liveAppRule';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import rules from '../../fixtures/rules.json';
import type { Localized } from '../../language';

/**
 * Keyed by the `type` as text, since JSON keys are strings.
 */
const rulesByType: Record<string, Localized[]> = rules;

/** The rule text of a type: 0 the anchor agreement, 1 the sign-up agreement. */
export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Rule',
  handle: (req, { language, text }) => {
    // `Object.hasOwn` keeps inherited names out: `type=constructor` would otherwise find a
    // function, and `map` would fail on it. A missing type is looked up as "undefined".
    const paragraphs = Object.hasOwn(rulesByType, String(req.query.type)) ? rulesByType[String(req.query.type)] : null;
    if (!paragraphs) return failure(1, text('badParameters'));
    return ok(paragraphs.map((paragraph): RuleParagraph => ({ Text: paragraph[language] })));
  },
});
