import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { ChatSound } from './types';

export type { ChatSound } from './types';

/** The sound of a file that ships with the app, in the ambient category. */
export function createChatSound(source: number): ChatSound {
  const player = createAudioPlayer(source);
  const mode = setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
  return {
    play: async () => {
      await mode;
      player.pause();
      await player.seekTo(0);
      player.play();
    },
    release: () => player.remove(),
  };
}
