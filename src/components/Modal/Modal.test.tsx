/*
 * Drives the dialog as a user would, through its trigger, buttons, backdrop and back key, and
 * reads the result from the visible prop of the platform modal inside it. Visibility has two
 * sources that the tests tell apart: the dialog hides itself on some presses, and it also follows
 * the visible prop of its caller. The last test covers the toast host offered while a dialog is
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Modal as PlatformModal, Text } from 'react-native';

import { lang } from '@/locales/locale';

import { Modal } from '.';

/**
 * Stands for the Android back button, which React Native reports through the modal's
 * onRequestClose.
 */
const backKey = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
const isShown = () => screen.UNSAFE_getByType(PlatformModal).props.visible;

// Puts back the real Keyboard.dismiss, which one of the tests below spies on.
afterEach(() => jest.restoreAllMocks());

describe('Modal', () => {
  it('opens a popup from its trigger and closes it on the backdrop and on the back key', () => {
    const onCancel = jest.fn();
    render(
      <Modal type="popup" trigger={<Text>Rules</Text>} onCancel={onCancel}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Rules' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: lang.confirm })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: lang.close }));
    expect(isShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Rules' }));
    backKey();
    expect(isShown()).toBe(false);
    // Once for the backdrop and once for the back key.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  // An undefined type stands for the default kind, which must treat the backdrop as "info" does.
  it.each([['info'], [undefined]])('keeps a %s dialog open on a backdrop press', (type) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onCancel = jest.fn();
    render(<Modal type={type} visible onCancel={onCancel} />);
    // Its buttons close it; the backdrop is no control of its own to a screen reader.
    expect(screen.queryByRole('button', { name: lang.close })).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(isShown()).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    // The backdrop press is reported through onCancel even though the dialog stays open; the back
    // key then both reports and closes, which makes two.
    expect(onCancel).toHaveBeenCalledTimes(1);
    backKey();
    expect(isShown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('shows cancel and confirm in the default kind, confirm alone in "info", with the lang texts', () => {
    const view = render(<Modal visible />);
    expect(screen.getByText(lang.prompt)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      lang.cancel,
      lang.confirm,
    ]);
    // The same mounted dialog changes kind here, so its title and buttons must follow the new
    // props.
    view.rerender(<Modal visible type="info" title="Notice" confirmText="Got it" />);
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: lang.cancel })).toBeNull();
    expect(screen.getByRole('button', { name: 'Got it' })).toBeOnTheScreen();
  });

  it('hides on cancel, then calls onCancel; confirm without onConfirm just hides', () => {
    const onCancel = jest.fn();
    const view = render(<Modal visible onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: lang.cancel }));
    expect(isShown()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The dialog hid itself while its prop was still true, so the prop has to go to false and back
    // to true to open it again.
    view.rerender(<Modal visible={false} />);
    view.rerender(<Modal visible />);
    fireEvent.press(screen.getByRole('button', { name: lang.confirm }));
    expect(isShown()).toBe(false);
  });

  it('stays open while confirming and closes only when the caller hides it', () => {
    // Keeps the hide function handed to onConfirm, so that the test can call it later, as a caller
    // does when its request has finished.
    let hideDialog = () => {};
    const onConfirm = jest.fn((hide: () => void) => {
      hideDialog = hide;
    });
    function Order() {
      const [confirming, setConfirming] = useState(false);
      return (
        <Modal
          visible
          confirming={confirming}
          onConfirm={(hide) => {
            setConfirming(true);
            onConfirm(hide);
          }}
        />
      );
    }
    render(<Order />);
    fireEvent.press(screen.getByRole('button', { name: lang.confirm }));
    expect(isShown()).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The button is now found as busy, and a second press must not confirm again: the count stays
    // at one.
    fireEvent.press(screen.getByRole('button', { name: lang.confirm, busy: true }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Called outside of any event, so act is needed to apply the state change before the check.
    act(() => hideDialog());
    expect(isShown()).toBe(false);
  });

  it('follows its visible prop when a caller hides it in onCancel', () => {
    function Caller() {
      const [visible, setVisible] = useState(true);
      // The backdrop alone leaves this kind open, as tested above, so it is the caller's state
      // change that closes it.
      return <Modal visible={visible} onCancel={() => setVisible(false)} />;
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(isShown()).toBe(false);
  });

  it('offers the toast host of a shown dialog, and none once it closes', async () => {
    const view = render(<Modal visible type="popup" />);
    expect(Modal.toast).not.toBeNull();
    act(() => {
      Modal.toast?.show('Saved');
    });
    // Waits for the message, which need not be drawn as soon as show returns.
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    view.rerender(<Modal visible={false} type="popup" />);
    // Hiding the dialog must also clear the host, or a later toast would go to a dialog that is no
    // longer shown.
    expect(Modal.toast).toBeNull();
  });
});
