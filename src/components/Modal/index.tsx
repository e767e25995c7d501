/*
 * Draws a dialog over a dimmed screen, with an optional trigger in the page that opens it. Whether
 * it shows is held in local state, which starts from the visible prop and follows that prop only
 * when its value changes. The trigger, the buttons, the back key and a popup's backdrop change the
 * local state without changing the parent's prop. Callbacks tell the parent what was pressed, and
 * a confirm handler decides itself when the dialog goes away. A toast host is mounted inside the
 * dialog and is reached through a property on the component.
 */
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { DesignText } from '@/components/DesignProvider/DesignText';
import { DesignView } from '@/components/DesignProvider/DesignView';
import { TouchableOpacity } from '@/components/DesignProvider/TouchableOpacity';
import { lang } from '@/locales/locale';
import type { ToastHostInstance } from '@/services/toast';
import { useTheme } from '@/themes';

import { dialogToast, DialogToastHost } from './DialogToastHost';

/** "popup": no buttons, a backdrop press closes it; "info": confirm only; anything else: cancel and confirm. */
export type ModalType = 'popup' | 'info' | (string & {});

/** Dim layer behind the app's dialogs. */
export const modalBackdropColor = 'rgba(0,0,0,0.7)';

/**
 * The omitted platform props are either redefined here or fixed by the component: closing requests
 * go to the cancel path, and transparency and the fade are not open to callers. The other platform
 * props are passed through.
 */
export interface ModalProps extends Omit<
  PlatformModalProps,
  'visible' | 'children' | 'onRequestClose' | 'transparent' | 'animationType'
> {
  /**
   * Falls back to the stock prompt title only for null or undefined, so an empty string gives an
   * empty title line.
   */
  title?: ReactNode;
  children?: ReactNode;
  type?: ModalType;
  /**
   * Default false. A change of this prop overrides what presses did before; passing the same value
   * again does nothing.
   */
  visible?: boolean;
  /** Drawn in the page in place of the dialog; pressing it shows the dialog. */
  trigger?: ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
  /** After the cancel button, the back key and any press on the backdrop. */
  onCancel?: () => void;
  /** Receives the function that hides the dialog; the dialog stays until it is called. */
  onConfirm?: (hide: () => void) => void;
  /**
   * As with the title, only null or undefined brings the stock wording back.
   */
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  /**
   * Shows the confirm button as loading; it neither holds the dialog open nor blocks cancelling.
   */
  confirming?: boolean;
}

function ModalView({
  title,
  children,
  type,
  visible = false,
  trigger,
  triggerStyle,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
  confirming,
  ...presenterProps
}: ModalProps) {
  const theme = useTheme();
  // The value the platform modal really uses; the prop is only its source at mount and on changes.
  const [shown, setShown] = useState(visible);
  // The prop value last taken over, kept so that a change by the parent can be told from a local
  // hide. With visible still true after a cancel, both stay true here and the dialog remains
  // hidden; the parent must pass false and then true to open it again.
  const [givenVisible, setGivenVisible] = useState(visible);
  // Setting state while rendering makes React run the component again at once, before anything is
  // drawn with the old value. Recording the new prop first ends the loop: on the second run the
  // two values are equal.
  if (visible !== givenVisible) {
    setGivenVisible(visible);
    setShown(visible);
  }
  // Local only. A parent that drives visible learns of the closing through its own callbacks.
  const hide = () => setShown(false);

  // Shared by the cancel button and the platform's close request, so both hide first and then
  // report.
  const cancel = () => {
    hide();
    onCancel?.();
  };
  // With a handler, hiding is handed over, so it can wait for a request to finish and keep the
  // dialog open on failure. Without one, confirm simply closes.
  const confirm = () => (onConfirm ? onConfirm(hide) : hide());
  // Reports a cancel for each dialog type but hides only a popup. With type info, a backdrop press
  // closes the keyboard and calls onCancel while the dialog stays, so onCancel alone does not
  // prove that it has gone.
  const pressBackdrop = () => {
    if (type === 'popup') hide();
    Keyboard.dismiss();
    onCancel?.();
  };

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not count as a press on the backdrop.
  return (
    <>
      {trigger ? (
        <TouchableOpacity style={triggerStyle} onPress={() => setShown(true)}>
          {trigger}
        </TouchableOpacity>
      ) : null}
      <PlatformModal
        {...presenterProps}
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={shown}
        onRequestClose={cancel}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
          <Pressable
            style={styles.backdrop}
            onPress={pressBackdrop}
            testID="dialog-backdrop"
            // Only a popup closes on it; the other kinds close through their buttons.
            accessible={type === 'popup'}
            accessibilityRole={type === 'popup' ? 'button' : undefined}
            accessibilityLabel={type === 'popup' ? lang.close : undefined}
          />
          <DesignView style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
            <DesignText style={styles.title}>{title ?? lang.prompt}</DesignText>
            <DesignView style={styles.body}>{children}</DesignView>
            {type === 'popup' ? null : (
              <DesignView style={[styles.buttons, type === 'info' && styles.single]}>
                {type === 'info' ? null : (
                  <DesignView style={styles.cell}>
                    <Button type="primary" outlined full onPress={cancel} testID="dialog-cancel">
                      {cancelText ?? lang.cancel}
                    </Button>
                  </DesignView>
                )}
                <DesignView style={styles.cell}>
                  <Button type="primary" full loading={confirming} onPress={confirm} testID="dialog-confirm">
                    {confirmText ?? lang.confirm}
                  </Button>
                </DesignView>
              </DesignView>
            )}
          </DesignView>
        </KeyboardAvoidingView>
        <DialogToastHost />
      </PlatformModal>
    </>
  );
}

/** The app's dialog; `Modal.toast` is the toast host of the dialog shown last, or null. */
export const Modal = Object.defineProperty(ModalView, 'toast', {
  get: dialogToast,
  enumerable: true,
}) as typeof ModalView & { readonly toast: ToastHostInstance | null };

/**
 * Two cells of 47% take 94% of the row and leave 6% to spread around them; a lone confirm cell is
 * centred instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: modalBackdropColor },
  card: { borderRadius: 30, padding: 60, marginHorizontal: 40 },
  title: { fontSize: 48, textAlign: 'center' },
  body: { paddingVertical: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  single: { justifyContent: 'center' },
  cell: { width: '47%' },
});
