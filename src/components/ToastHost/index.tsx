import type { ReactNode } from 'react';

import { attachToastHost } from '@/services/toast';

import { ToastList } from './ToastList';

interface ToastHostProps {
  warningColor: string;
  dangerColor: string;
  successColor: string;
  children: ReactNode;
}

/** Mounts the toast container once for the whole app and hands it to the `toast` service. */
export function ToastHost({ children, ...colors }: ToastHostProps) {
  return (
    <>
      {children}
      <ToastList ref={attachToastHost} duration={1500} placement="top" offsetTop={300} {...colors} />
    </>
  );
}
