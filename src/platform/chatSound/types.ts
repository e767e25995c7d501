/** A short sound played from the start on each call, mixed with other audio and silent in silent mode. */
export interface ChatSound {
  play(): Promise<void>;
  release(): void;
}
