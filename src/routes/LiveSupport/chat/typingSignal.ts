export type OnTyping = (signal: { text: string; typing: boolean }) => void;

/** Two quiet seconds in the composer end the typing signal. */
const TYPING_QUIET_MS = 2000;

/** One visit's typing signal: announced on the first keystroke, ended after a quiet spell or a send. */
export class TypingSignal {
  private announced = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly signal: OnTyping) {}

  changed(text: string): void {
    if (!this.announced) this.signal({ text, typing: true });
    this.announced = true;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.announced = false;
      this.signal({ text, typing: false });
    }, TYPING_QUIET_MS);
  }

  ended(): void {
    this.cancel();
    this.announced = false;
    this.signal({ text: '', typing: false });
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
