import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';

/**
 * Whether the screen is focused, followed only while `needed`: the screen draws again on a change of focus then,
 * and leaves every other change of focus (each switch of tab) alone.
 */
export function useFocusWhile(needed: boolean): boolean {
  const navigation = useNavigation();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const follows = useRef(needed);
  useEffect(() => {
    follows.current = needed;
  }, [needed]);
  useEffect(() => {
    const onChange = () => follows.current && redraw();
    const unsubscribes = [navigation.addListener('focus', onChange), navigation.addListener('blur', onChange)];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return navigation.isFocused();
}
