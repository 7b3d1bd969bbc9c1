/*
 * Lays out one full-size slide in three layers: a clipped frame, a photograph filling it, and the
 * white gradient box with the texts anchored to its bottom edge.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/theme/typography';
import { WhiteGradientBox } from './WhiteGradientBox';

/**
 * The caller supplies the slide's size, so the slide does not measure the window itself.
 */
type Props = { title: string; body: string; image: ImageSourcePropType; width: number; height: number };

/** One feature slide: its photograph over the whole slide, the title and text at the bottom. */
export function OnboardSheet({ title, body, image, width, height }: Props) {
  return (
    <View style={[styles.slide, { width, height }]}>
      <Image source={image} style={styles.photo} resizeMode="cover" />
      <WhiteGradientBox>
        <Spacer size={85} />
        <Typography variant="Heading2" color={Colors.alternate.dark} accessibilityRole="header">
          {title}
        </Typography>
        <Spacer size={20} />
        <Typography variant="MediumMedium" color={Colors.alternate.dark}>
          {body}
        </Typography>
      </WhiteGradientBox>
    </View>
  );
}

/**
 * The photo is absolutely positioned and takes no room in the layout; the frame clips whatever
 * would reach past the given width and height.
 */
const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
