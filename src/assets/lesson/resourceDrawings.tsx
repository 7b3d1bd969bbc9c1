/*
 * Supplies two tile drawings, a document and a link, and a table that maps a picture name to its
 * component. A caller looks up the name and renders the component with a width and height. The
 * table's key type is a closed union, so adding a name there without a drawing fails to compile.
 */
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme/colors';

/**
 * Both sizes are required, as the drawings have no defaults.
 */
type Size = { width: number; height: number };

/**
 * The sheet leaves out its corner between (84, 24) and (98, 38), and the second path draws the
 * fold through those same points.
 */
function DocumentDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 120" fill="none">
      <Rect width={148} height={120} rx={10} fill={Colors.secondary.pink.light} />
      <Path d="M56 24H84L98 38V96H56Z" fill={Colors.alternate.white} stroke={Colors.primary.pink} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M84 24V38H98" stroke={Colors.primary.pink} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M65 56H89M65 68H89M65 80H80" stroke={Colors.primary.pink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The half rings have radius 14, which matches their height from 46 to 74.
 */
function LinkDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 120" fill="none">
      <Rect width={148} height={120} rx={10} fill={Colors.secondary.purple.light} />
      <Path d="M70 68L78 52M64 74H58A14 14 0 0 1 58 46H66M84 46H90A14 14 0 0 1 90 74H82" stroke={Colors.primary.purple} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The built-in tile pictures of the extra resources, by name. */
export const RESOURCE_PICTURES: Record<'additional_resource_pdf' | 'additional_resource_link', ComponentType<Size>> = {
  additional_resource_pdf: DocumentDrawing,
  additional_resource_link: LinkDrawing,
};
