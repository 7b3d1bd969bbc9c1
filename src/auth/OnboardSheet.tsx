/*
 * Lays out one slide of a fixed width, with a cover photograph behind a gradient box that holds
 * the title and the text. The box comes after the image, so it is drawn over it.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { scaleVertical } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { WhiteGradientBox } from './WhiteGradientBox';

/**
 * The caller sets the width, while bottomRoom adds empty height under the text and defaults to
 * none.
 */
type Props = { title: string; body: string; image: ImageSourcePropType; width: number; bottomRoom?: number };

/** One feature slide: its photograph over the whole slide, the title and text at the bottom. */
export function OnboardSheet({ title, body, image, width, bottomRoom = 0 }: Props) {
  return (
    <View style={[styles.slide, { width }]}>
      <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <WhiteGradientBox>
        <Spacer size={85} />
        <Typography variant="Heading2" color={Colors.alternate.dark}>
          {title}
        </Typography>
        <Spacer size={20} />
        <Typography variant="MediumMedium" color={Colors.alternate.dark}>
          {body}
        </Typography>
        <View style={{ height: bottomRoom }} />
      </WhiteGradientBox>
    </View>
  );
}

/**
 * The height is a share of the parent's, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({ slide: { height: '100%', overflow: 'hidden', paddingBottom: scaleVertical(0) } });
