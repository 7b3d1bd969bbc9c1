/*
 * Draws one testimonial as a column: a round, bordered picture and a white card pulled up beneath
 * it. The overlap is made by styles alone, so the picture, the card's negative margin and the
 * spacer at the top of the card have to be changed together.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical, width } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

/**
 * The name is shown in capitals whatever its spelling here; title and text are shown as given.
 */
export type TestimonialCardProps = { image: ImageSourcePropType; name: string; title: string; text: string };

/** A member's testimonial: the round picture over the top edge of a white card. */
export function TestimonialCard({ image, name, title, text }: TestimonialCardProps) {
  return (
    <View style={styles.column} testID="testimonial-card">
      <View style={styles.picture}>
        <Image source={image} style={styles.image} />
      </View>
      <View style={styles.card}>
        <View style={{ height: scaleVertical(63) }} />
        <Typography variant="SmallTitle" color={Colors.alternate.dark}>
          {name.toUpperCase()}
        </Typography>
        <View style={{ height: scaleVertical(24) }} />
        <Typography variant="Heading4" color={Colors.alternate.dark} center>
          {title}
        </Typography>
        <Typography variant="MediumRegular" color={Colors.alternate.dark} center style={styles.text}>
          {text}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The diameter of the picture. The border radius below is written as the scaled 75, half of this
 * 150, so both must change together to keep the circle round.
 */
const CIRCLE = scaleHorizontal(150);

/**
 * The card starts a scaled 45 above the picture's lower edge, and zIndex keeps the picture on top
 * although the card is rendered later. The 63 spacer inside the card clears that overlap and
 * leaves about 18 above the name. Column and card share the width less 53, so a width of 375 gives
 * 322. The card's height is fixed and does not grow with the text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: width - 53 },
  picture: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: scaleHorizontal(75),
    backgroundColor: Colors.alternate.white,
    borderWidth: scaleHorizontal(16),
    borderColor: Colors.secondary.pink.light,
    overflow: 'hidden',
    zIndex: 1,
  },
  image: { width: '100%', height: '100%' },
  card: {
    width: width - 53,
    height: scaleHorizontal(332),
    marginTop: -scaleVertical(45),
    backgroundColor: Colors.alternate.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: scaleHorizontal(22),
    paddingBottom: scaleVertical(25),
  },
  text: { marginTop: scaleVertical(20) },
});
