/*
 * Builds the picture from one card and passes it to the share button as its children. It holds no
 * state and fetches nothing: whatever card the caller passes is what gets drawn, with the HTML
 * left to `SwipeableBody`.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SwipeableCard } from '../../reflections/swipeableQueries';
import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { ShareButton } from '../../ui/media/ShareButton';
import { Spacer } from '../../ui/Spacer';
import { scaleHorizontal } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { SwipeableBody } from './SwipeableBody';

export const SWIPEABLE_BACKGROUND = require('../../assets/swipables/swipeable_background.png');

/** The share icon of a card: its picture is the card's title, picture and body on the toolbox background. */
export function ShareSwipeable({ swipeable }: { swipeable: SwipeableCard }) {
  // The background comes first and is absolutely positioned, so it takes no space in the layout
  // and the text and thumbnail are painted over it. Placed after them, it would cover them.
  return (
    <ShareButton title="Share Swipeable">
      <View style={styles.picture}>
        <Image source={SWIPEABLE_BACKGROUND} style={styles.background} resizeMode="cover" />
        <View style={styles.middle}>
          <Typography variant="Heading2" center style={styles.title}>
            {swipeable.title}
          </Typography>
          <Spacer size={24} />
          <RemoteImageLoader source={swipeable.thumbnail_image_url} style={styles.thumbnail} contentFit="cover" />
          <Spacer size={24} />
          <SwipeableBody content={swipeable.body} />
        </View>
      </View>
    </ShareButton>
  );
}

/**
 * `justifyContent` centres the content vertically; the thumbnail has the same 266 square as the
 * video in `SwipableListItem`.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', justifyContent: 'center' },
  background: { position: 'absolute', width: '100%', height: '100%' },
  middle: { paddingHorizontal: scaleHorizontal(26), alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 32 },
  thumbnail: { width: 266, height: 266, borderRadius: 12 },
});
