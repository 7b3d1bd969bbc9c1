/*
 * Draws an affirmation from two sources: the record handed in by the parent shows at once, and the
 * detail query for the same id takes its place as soon as it has data. Heading, share button and
 * heart all read that one chosen record, so they agree with each other. The heart runs the
 * favorite mutation, the preview button runs the apply-theme hook, and both sharing and a
 * successful favorite change are reported to the tracking store.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { asText } from '../../api/shape';
import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { GlobalButton } from '../../ui/buttons/GlobalButton';
import { FavButton } from '../../ui/buttons/FavButton';
import { HtmlContent } from '../../ui/html/HtmlContent';
import { ShareAffirmation } from '../../ui/media/ShareAffirmation';
import { Spacer } from '../../ui/Spacer';
import { Colors } from '../../ui/theme/colors';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import { useDynamicFontSize } from '../../ui/hooks/useDynamicFontSize';
import { showToast } from '../../ui/toast';
import { cutAffirmation, sizingLength, themeColor } from '../affirmationText';
import {
  type AffirmationRecord,
  type AffirmationThemeRecord,
  useGetAffirmation,
  useMarkFavAffirmation,
} from '../queries';
import { useApplyTheme } from '../useApplyTheme';

/**
 * Leaving out `isPreview` gives the share and heart controls. Without `themeData` the color helper
 * and the apply hook both receive undefined.
 */
export type AffirmationListItemProps = {
  affirmation: AffirmationRecord;
  isPreview?: boolean;
  themeData?: AffirmationThemeRecord;
};

/**
 * Both props are strings, so `memo` skips the HTML when the page re-renders for another reason,
 * such as a changed favorite flag.
 */
const SubText = memo(function SubText({ html, color }: { html: string; color: string }) {
  const { width } = useWindowDimensions();
  // Memoized so that `HtmlContent` gets the same object until the color changes; a literal in the
  // JSX would be a new reference at each render.
  const tagStyles = useMemo(
    () => ({
      div: { backgroundColor: 'transparent' },
      p: { backgroundColor: 'transparent', color },
      a: { color, textDecorationLine: 'underline' as const },
    }),
    [color],
  );
  return <HtmlContent html={html} tagStyles={tagStyles} contentWidth={width} webLinksOnly />;
});

/** One affirmation filling the window on a theme, with share and heart, or in a preview with "Use Theme". */
export const AffirmationListItem = memo(function AffirmationListItem({ affirmation, isPreview, themeData }: AffirmationListItemProps) {
  const { width, height } = useWindowDimensions();
  const { data: detail } = useGetAffirmation(affirmation.object_id);
  // The detail replaces the whole record, not field by field: a field missing in the detail is not
  // filled from the prop.
  const shown = detail ?? affirmation;
  const text = cutAffirmation(shown.content);
  // Sized by the text after cutting, since that is what the heading shows; the result is meant to
  // stay between 22 and 32.
  const { fontSize, lineHeight } = useDynamicFontSize({
    maxContentLength: sizingLength(text),
    defaultFontSize: 32,
    minFontSize: 22,
    maxFontSize: 32,
  });
  const favorite = useMarkFavAffirmation(shown.object_id);
  const applyTheme = useApplyTheme(themeData);
  const subText = asText(shown.subcontent_text);

  const toggleFavorite = () => {
    // State before the tap, from which the toast names the change: a flag of true gives "Removed
    // from favorites". A missing flag counts as false.
    const wasFavorite = !!shown.is_favorite;
    const objectId = shown.object_id;
    favorite.mutate(objectId, {
      onSuccess: () =>
        useTrackEventStore.getState().trackEvent({ eventName: 'favorite_item', params: { type: 'affirmation', object_id: objectId } }),
    });
    showToast({ type: 'success', text1: wasFavorite ? 'Removed from favorites' : 'Added to favorites' });
  };

  // The window size is set on the page itself, so it follows rotation and resizing.
  return (
    <View style={[styles.page, { width, height }]} testID="affirmation-page">
      <Typography variant="Heading2" center color={themeColor(themeData?.text_color)} style={{ fontSize, lineHeight }}>
        {text}
      </Typography>
      <Spacer size={16} />
      {subText ? <SubText html={subText} color={themeColor(themeData?.subcontent_text_color)} /> : null}
      {isPreview ? (
        <View style={styles.previewControls}>
          <GlobalButton title="Use Theme" loading={applyTheme.busy} onPress={applyTheme.apply} />
        </View>
      ) : (
        <View style={styles.controls}>
          <ShareAffirmation
            comment={text}
            buttonStyle={styles.box}
            onClick={() =>
              useTrackEventStore.getState().trackEvent({ eventName: 'share_affirmation', params: { affirmation_id: shown.object_id } })
            }
          />
          <Spacer size={16} horizontal noScale />
          <FavButton isFavorite={!!shown.is_favorite} onPress={toggleFavorite} useNoBgIcons style={styles.box} />
        </View>
      )}
    </View>
  );
});

/**
 * Both control bars are positioned absolutely, so they take no part in centering the text. The
 * scaled values are computed once, when the module loads, unlike the window size read at each
 * render.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleHorizontal(32) },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleVertical(48),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  previewControls: { position: 'absolute', left: 0, right: 0, bottom: scaleVertical(25), paddingHorizontal: scaleHorizontal(16) },
  box: { borderWidth: 1, borderColor: Colors.primary.pink, padding: 15, borderRadius: 4 },
});
