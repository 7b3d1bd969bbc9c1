/*
 * Lists slide pictures in a virtualised column, or shows a fixed sentence when there are none.
 * Each row keeps its own loaded flag, so one slow or broken picture holds back no badge but its
 * own.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RemoteImageLoader } from '../../ui/media/RemoteImageLoader';
import { scaleHorizontal, scaleVertical, width } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';

export const NO_CONTENT_TEXT = 'No additional content has been provided.';

type SlideProps = { uri: string; position: number; total: number };

const Slide = memo(function Slide({ uri, position, total }: SlideProps) {
  // Starts false, and an error sets it back to false, so a number never stands over a picture that
  // failed.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.slide} testID={`image-slide-${position}`}>
      <RemoteImageLoader
        source={uri}
        testID="image-slide-picture"
        priority="high"
        contentFit="contain"
        style={styles.picture}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        accessibilityIgnoresInvertColors
      />
      {loaded ? (
        <Typography variant="ImageSlidePosition" style={styles.badge}>
          {`${position}/${total}`}
        </Typography>
      ) : null}
    </View>
  );
});

/** The slide pictures of a lesson or coaching record, each with its place in the list once its picture is in. */
export const ImageSlides = memo(function ImageSlides({ images }: { images?: string[] | null }) {
  // A value that is not an array is treated as an empty list and ends in the sentence below.
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) {
    return (
      <Typography variant="MediumBold" center style={styles.empty}>
        {NO_CONTENT_TEXT}
      </Typography>
    );
  }
  // The index in the key keeps two slides with the same address apart. A new address at an index
  // makes a new key, so that row starts again with its badge hidden. Positions count from 1: index
  // 0 of three reads "1/3".
  return (
    <FlatList
      data={list}
      keyExtractor={(uri, index) => `${index}:${uri}`}
      renderItem={({ item, index }) => <Slide uri={item} position={index + 1} total={list.length} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={100}
      windowSize={10}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: scaleHorizontal(26) },
  slide: { marginTop: scaleVertical(20) },
  picture: { width: '100%', minHeight: width - 2 * scaleHorizontal(26), borderRadius: 10 },
  badge: { position: 'absolute', right: scaleHorizontal(20), bottom: scaleHorizontal(14) },
  empty: { marginTop: scaleVertical(20) },
});
