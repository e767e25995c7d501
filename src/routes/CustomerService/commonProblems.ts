import type { LangKey } from '@/locales/lang/types';

/** Every k for which the lang tables hold both k + "Q" and k + "A". */
type QuestionTopic<Key extends string = LangKey> = Key extends `${infer Topic}Q`
  ? `${Topic}A` extends LangKey
    ? Topic
    : never
  : never;

/** The common questions in the order shown; each has the lang texts k + "Q" and k + "A". */
export const commonProblems = [
  'security',
  'forgetPassword',
  'nameRegistered',
  'howTodeposit',
  'howToWithdrawal',
  'howToBet',
  'gameRealTime',
  'effectiveBet',
  'immediatelyArrive',
  'accountFreeze',
] as const satisfies readonly QuestionTopic[];

export type CommonProblemTopic = (typeof commonProblems)[number];

export const questionKey = (topic: CommonProblemTopic) => `${topic}Q` as const;
export const answerKey = (topic: CommonProblemTopic) => `${topic}A` as const;
