declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A host element of the browser drawn with the toolkit's props: styles, test id and accessibility. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
