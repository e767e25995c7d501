import { makeGetWithParams } from '../makeEndpoint';
import { recordsOf, shownText } from '../narrow';

/** One paragraph of a rule text. */
export interface RuleParagraph {
  Text: string;
}

/** 0: the anchor agreement; 1: the member sign-up agreement. */
export type RuleType = 0 | 1;

const endpoint = makeGetWithParams<{ type: RuleType }, RuleParagraph[]>('/LiveApp/Rule', (body) =>
  recordsOf(body, (fields) => ({ Text: shownText(fields.Text) })),
);

export const liveAppRule = endpoint.call;
export const useLiveAppRule = endpoint.use;
