import type { LangCatalogue } from '@/locales/lang/types';

type GreetingKey = keyof Pick<LangCatalogue, 'GoodNight' | 'GoodEvening' | 'GoodAfternoon' | 'GoodMorning'>;

/** From the latest threshold hour down: the first one the hour has reached gives the word. */
const greetings: readonly (readonly [number, GreetingKey])[] = [
  [22, 'GoodNight'],
  [18, 'GoodEvening'],
  [12, 'GoodAfternoon'],
  [6, 'GoodMorning'],
];

/** The greeting word of an hour of the local clock (0 to 23); the small hours before 6 still count as night. */
export function greetingKey(hour: number): GreetingKey {
  return greetings.find(([threshold]) => threshold <= hour)?.[1] ?? 'GoodNight';
}
