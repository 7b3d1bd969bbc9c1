/*
 * Shows the materials passed in the route params as a grid of picture tiles, each labelled with
 * its file name. A press hands the material's address to `openMaterial` and does not wait for the
 * result. The list scrolls only when it holds more tiles than are taken to fit.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RESOURCE_PICTURES } from '../../assets/lesson/resourceDrawings';
import { Spacer } from '../../ui/Spacer';
import { scaleHorizontal, scaleVertical } from '../../ui/theme/scaling';
import { Typography } from '../../ui/theme/typography';
import type { LessonScreenProps } from '../lessonRoutes';
import type { SupplementalMaterial } from '../lessonTypes';
import { openMaterial } from './openMaterial';
import { ScreenHeaderWrapper } from './ScreenHeaderWrapper';

/** More than this many tiles and the list scrolls. */
const FITS_ON_SCREEN = 6;

/** The extra materials of a lesson or coaching record as tiles; a press opens one in the in-app browser. */
export function AdditionalResourcesScreen({ route }: LessonScreenProps<'AdditionalResources'>) {
  const raw = route.params?.additionalResources;
  // A missing or non-array param becomes an empty list, so the screen then shows its title and no
  // tiles instead of failing on `map`.
  const materials = (Array.isArray(raw) ? raw : []) as SupplementalMaterial[];
  return (
    <ScreenHeaderWrapper title="Additional Resources">
      <ScrollView scrollEnabled={materials.length > FITS_ON_SCREEN} testID="additional-resources">
        <Spacer size={30} />
        <View style={styles.tiles}>
          {materials.map((material, index) => {
            // Only the exact type `file` gets the document picture; a link, a video or an unknown
            // type falls to the link picture. The name serves as both the lookup key and the test
            // ID.
            const picture = material.material_type === 'file' ? 'additional_resource_pdf' : 'additional_resource_link';
            const Picture = RESOURCE_PICTURES[picture];
            return (
              <Pressable
                // The list is the record's as given; a tile is known by its place in it.
                key={index}
                accessibilityRole="link"
                accessibilityLabel={material.file_name}
                testID={`resource-tile-${index}`}
                onPress={() => void openMaterial(material.material_url)}
              >
                <View testID={picture}>
                  <Picture width={scaleHorizontal(148)} height={scaleHorizontal(120)} />
                </View>
                <Spacer size={10} />
                <View style={styles.label}>
                  <Typography variant="MediumSemiBold">{material.file_name}</Typography>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </ScreenHeaderWrapper>
  );
}

/**
 * Two tiles and one gap fill the width exactly: 148 + 27 + 148 = 323 before scaling. A wider tile
 * or gap would wrap the grid to a single column. The label's fixed height keeps tiles equal for
 * short and long names.
 */
const styles = StyleSheet.create({
  tiles: {
    alignSelf: 'center',
    width: scaleHorizontal(323),
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: scaleHorizontal(27),
    rowGap: scaleVertical(24),
  },
  label: { width: scaleHorizontal(148), height: scaleVertical(38) },
});
