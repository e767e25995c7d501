import { attachToastHost, type ToastShowOptions } from '@/services/toast';

/** A toast host that records what the app shows; `closeAll` lets the open toasts run out. */
export function fakeToastHost() {
  const open = new Map<string, ToastShowOptions | undefined>();
  let shownCount = 0;
  const host = {
    show: jest.fn((_text: string, options?: ToastShowOptions) => {
      const id = `toast-${++shownCount}`;
      open.set(id, options);
      return id;
    }),
    update: jest.fn((_id: string, _text: string) => {}),
    hide: jest.fn((_id: string) => {}),
    closeAll() {
      const closing = [...open.values()];
      // Emptied before the callbacks run, so a toast shown from an `onClose` stays open.
      open.clear();
      closing.forEach((options) => options?.onClose?.());
    },
    reset() {
      // Runs each `onClose`, so callers drop remembered ids; `shownCount` carries on, so ids never
      // repeat.
      host.closeAll();
      host.show.mockClear();
      host.update.mockClear();
      host.hide.mockClear();
    },
  };
  attachToastHost(host);
  return host;
}
