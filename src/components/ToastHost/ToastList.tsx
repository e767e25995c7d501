import { cloneElement, type JSX } from 'react';
import ToastContainer, { type ToastOptions } from 'react-native-toast-notifications';

type ListedToast = ToastContainer['state']['toasts'][number];
type ToastMessage = string | JSX.Element;

let lastId = 0;
/** On the toast itself too: on the web the library's own layers hand presses back to their children. */
const passPresses = { pointerEvents: 'none' } as const;

/**
 * The library's toast container with the list of toasts kept here. The library builds every change from
 * `this.state`, which React leaves as it was until it draws the batch: a toast shown in the frame where another
 * closed was dropped again, and its `onClose` never ran. Here each change starts from the list the last one left,
 * and a toast is listed the moment it is shown, so a hide or an update right after `show` reaches it. Presses go
 * through a toast to what lies under it.
 */
export class ToastList extends ToastContainer {
  private listed: ListedToast[] = [];

  private publish(toasts: ListedToast[]) {
    this.listed = toasts;
    this.setState({ toasts });
  }

  private change(id: string, changed: (toast: ListedToast) => ListedToast) {
    this.publish(this.listed.map((toast) => (toast.id === id ? changed(toast) : toast)));
  }

  /** Takes toasts off the list and tells each it has closed, once, however it went. */
  private drop(dropped: ListedToast[]) {
    if (!dropped.length) return;
    this.publish(this.listed.filter((toast) => !dropped.includes(toast)));
    dropped.forEach((toast) => toast.onClose?.());
  }

  /** A new toast takes the place of the ones still fading out, as the library's container does. */
  override show = (message: ToastMessage, options?: ToastOptions) => {
    const id = options?.id ?? `toast-${++lastId}`;
    this.drop(this.listed.filter((listed) => !listed.open));
    const toast: ListedToast = {
      id,
      message,
      open: true,
      onDestroy: () => this.drop(this.listed.filter((listed) => listed.id === id)),
      onHide: () => this.hide(id),
      ...this.props,
      ...options,
      style: [passPresses, options?.style ?? this.props.style],
    };
    this.publish([toast, ...this.listed]);
    return id;
  };

  override update = (id: string, message: ToastMessage, options?: ToastOptions) =>
    this.change(id, (toast) => ({ ...toast, message, ...options }));

  override hide = (id: string) => this.change(id, (toast) => ({ ...toast, open: false }));

  override hideAll = () => this.publish(this.listed.map((toast) => ({ ...toast, open: false })));

  override isOpen = (id: string) => this.listed.some((toast) => toast.id === id && toast.open);

  // A toast lies over the screen's controls until it fades: a press there is meant for them, not for it. The
  // library's layer passes presses on, but its full-width row inside does not.
  override renderTopToasts() {
    return cloneElement(super.renderTopToasts(), { pointerEvents: 'none' });
  }
}
