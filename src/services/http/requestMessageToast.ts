import { toast } from '@/services/toast';

let openToastId: string | null = null;

/**
 * Shows what the client has to say about a request (a server message or a failure); while one is open, the next
 * replaces its text, so a burst of failing requests leaves one toast on screen.
 */
export function showRequestMessage(text: string): void {
  if (openToastId) {
    toast.update(openToastId, text);
    return;
  }
  const id = toast.show(text, {
    onClose: () => {
      if (openToastId === id) openToastId = null;
    },
  });
  // An empty id means no toast host was mounted yet, so nothing is open.
  if (id) openToastId = id;
}
