import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { withTheme, type ThemedProps } from '@/themes';

import { Timer, type TimeRemaining } from './Timer';

export { Timer, getTimeRemaining, padZero } from './Timer';
export type { TimeParts, TimeRemaining, TimerOptions, TimeTransformer } from './Timer';

export interface CounterProps {
  /** Seconds to count down from. */
  total: number;
  repeat?: boolean;
  /** Run unseen, only to call `onDone`. */
  norender?: boolean;
  /** Called at each completion. */
  onDone?: () => void;
  style?: StyleProp<TextStyle>;
}

/** A countdown shown as hours:minutes:seconds; the props are read once, when it is first drawn. */
function Countdown({ total, repeat, norender, onDone, style }: CounterProps & ThemedProps) {
  const [initial] = useState(() => ({ total, repeat, onDone }));
  const [remaining, setRemaining] = useState<TimeRemaining>();

  useEffect(() => {
    const timer = new Timer({ time: initial.total, padZero: true, repeat: initial.repeat });
    timer.onUpdate = setRemaining;
    if (initial.onDone) timer.done = initial.onDone;
    timer.start();
    return () => timer.stop();
  }, [initial]);

  if (norender || !remaining) return null;
  const { hours, minutes, seconds } = remaining;
  return <Text style={style}>{`${hours}:${minutes}:${seconds}`}</Text>;
}
Countdown.displayName = 'Counter';

export const Counter = withTheme(Countdown, { styles: () => ({}) });
