export type OnTyping = (signal: { text: string; typing: boolean }) => void;

const QUIET_MS = 2000;

/** One flag and one timer for the whole app: a visitor types in one chat at a time. */
let announced = false;
let timer: ReturnType<typeof setTimeout> | undefined;

/** A change of the composer: announce typing once, and its end after two quiet seconds. */
export function composerChanged(text: string, onTyping: OnTyping): void {
  if (!announced) onTyping({ text, typing: true });
  announced = true;
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    announced = false;
    onTyping({ text, typing: false });
  }, QUIET_MS);
}

/** After a send: the typing has ended. */
export function typingEnded(onTyping: OnTyping): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  announced = false;
  onTyping({ text: '', typing: false });
}
