import type { ChatSound } from './types';

export type { ChatSound } from './types';

/** The scripted device: tests read how often a sound played. */
export const chatSoundStandIn = {
  played: [] as number[],
  reset() {
    this.played = [];
  },
};

export function createChatSound(source: number): ChatSound {
  return {
    play: async () => void chatSoundStandIn.played.push(source),
    release: () => undefined,
  };
}
