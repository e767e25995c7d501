/*
 * Exercises the toast service around one host attachment: calls before it are dropped, calls after
 * it reach the host with their arguments unchanged.
 */
import { attachToastHost, toast, type ToastHostInstance } from './toast';

describe('toast', () => {
  it('drops a toast asked for before the host has mounted, then uses the host', () => {
    // The host is module state that `attachToastHost(null)` does not clear, so the hostless calls
    // have to come first.
    expect(toast.show('early')).toBe('');
    expect(() => toast.update('x', 'y')).not.toThrow();
    expect(() => toast.hide('x')).not.toThrow();

    const host: ToastHostInstance = { show: jest.fn(() => 'id-1'), update: jest.fn(), hide: jest.fn() };
    attachToastHost(host);
    expect(toast.show('hello', { duration: 3000 })).toBe('id-1');
    toast.update('id-1', 'again');
    toast.hide('id-1');
    expect(host.show).toHaveBeenCalledWith('hello', { duration: 3000 });
    expect(host.update).toHaveBeenCalledWith('id-1', 'again');
    expect(host.hide).toHaveBeenCalledWith('id-1');
  });
});
