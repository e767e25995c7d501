import { useEffect, useState } from 'react';

import { ToastList } from '@/components/ToastHost/ToastList';
import type { ToastHostInstance } from '@/services/toast';
import { useTheme } from '@/themes';

let shownDialogToast: ToastHostInstance | null = null;

/** The toast host of the dialog drawn last, or null while no dialog is shown. */
export function dialogToast(): ToastHostInstance | null {
  return shownDialogToast;
}

/** A toast host drawn inside a shown dialog, so that its messages appear above the dialog. */
export function DialogToastHost() {
  const theme = useTheme();
  const [host, setHost] = useState<ToastList | null>(null);
  // Every draw of a shown dialog makes its host the current one.
  useEffect(() => {
    if (host) shownDialogToast = host;
  });
  useEffect(
    () => () => {
      if (shownDialogToast === host) shownDialogToast = null;
    },
    [host],
  );
  return (
    <ToastList
      ref={setHost}
      swipeEnabled={false}
      duration={1500}
      placement="top"
      offsetTop={300}
      warningColor={theme.warningColor}
      dangerColor={theme.dangerColor}
      successColor={theme.successColor}
    />
  );
}
