/*
 * Puts its children on a 150-unit face, either a picture from the theme or a gradient circle.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ViewStyle } from 'react-native';

import { ColorfulView, useDesignStyle } from '@/components/DesignProvider';
import { useTheme } from '@/themes';

/** The broadcast button's face: the skin's centre picture, or a round gradient in the theme's colours. */
export function IconWrap({ children }: { children: ReactNode }) {
  const { tabBar } = useTheme();
  // Called before the branch so that the hooks run in the same order whichever face is drawn.
  const pictureStyle = useDesignStyle<ViewStyle>(styles.picture);
  // Index 2 matches `CENTRE_SLOT` in the tab bar, whose other slots pick from the same list by
  // their own index, so the two numbers must change together.
  const picture = tabBar.iconBgs[2];
  if (tabBar.iconBgs.length && picture) {
    return (
      <ImageBackground source={picture} style={pictureStyle}>
        {children}
      </ImageBackground>
    );
  }
  return <ColorfulView style={styles.circle}>{children}</ColorfulView>;
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 150, height: 150, borderRadius: 150, alignItems: 'center', justifyContent: 'center' },
});
