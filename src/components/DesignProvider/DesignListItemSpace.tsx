import { StyleSheet } from 'react-native';

import { useTheme } from '@/themes';

import { DesignView, type DesignViewProps } from './DesignView';

/** A gap between list groups, on the second background. */
export function DesignListItemSpace({ style, ...props }: DesignViewProps) {
  const theme = useTheme();
  return <DesignView {...props} style={[styles.space, { backgroundColor: theme.secondBackgroundColor }, style]} />;
}

const styles = StyleSheet.create({ space: { height: 20 } });
