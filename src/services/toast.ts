export interface ToastShowOptions {
  /** Milliseconds; the host's default is 1500. */
  duration?: number;
  onClose?: () => void;
}

/** The part of the toast host the app uses. */
export interface ToastHostInstance {
  show(text: string, options?: ToastShowOptions): string;
  update(id: string, text: string): void;
  hide(id: string): void;
}

let host: ToastHostInstance | null = null;

/** Called by the root's toast host once it has mounted. */
export function attachToastHost(instance: ToastHostInstance | null): void {
  if (instance) host = instance;
}

/**
 * The app-wide toast service. Until the root has mounted the host (start-up work runs before it) a toast is
 * dropped: `show` then gives an empty id, and `update`/`hide` of an unknown id do nothing.
 */
export const toast: ToastHostInstance = {
  show: (text, options) => host?.show(text, options) ?? '',
  update: (id, text) => host?.update(id, text),
  hide: (id) => host?.hide(id),
};

/** Shows `text` and waits until its toast has closed; at once when no host can show it. */
export function toastUntilClosed(text: string): Promise<void> {
  return new Promise((closed) => {
    if (!host) closed();
    else host.show(text, { onClose: () => closed() });
  });
}
