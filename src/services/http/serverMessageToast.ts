import { toast } from '@/services/toast';

let openToastId: string | null = null;

/** Shows a server message; while one is open, the next replaces its text, so only one is ever on screen. */
export function showServerMessage(msg: string): void {
  if (openToastId) {
    toast.update(openToastId, msg);
    return;
  }
  const id = toast.show(msg, {
    onClose: () => {
      if (openToastId === id) openToastId = null;
    },
  });
  // An empty id means no toast host was mounted yet, so nothing is open.
  if (id) openToastId = id;
}
