/*
 * Turns a variant name and a few props into the style of a text element. The table supplies font,
 * size and line height, resolveTypographyStyle lays the props over a copy of the chosen entry, and
 * Typography hands the result to a React Native Text. The resolver uses no hooks, so it can be
 * called outside a component. Label's paddings are scaled once when the module loads, whereas
 * scaleV scales at each resolve.
 */
import { createElement, type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { scaleHorizontal, scaleVertical } from './scaling';

type Face = { fontFamily: string; fontSize: number; lineHeight: number };

/**
 * Spreads extra last, so it can override the three base values as well as add to them. The Face
 * part of the return type keeps fontSize and lineHeight plain numbers, which the scaling in
 * resolveTypographyStyle relies on.
 */
const face = (fontFamily: string, fontSize: number, lineHeight: number, extra: TextStyle = {}): Face & TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  ...extra,
});

export const TypographyStyles = StyleSheet.create({
  Heading1: face('PlayfairDisplay_800ExtraBold', 40, 44),
  Heading2: face('PlayfairDisplay_600SemiBold', 32, 36),
  Heading2RalewayBold: face('Raleway_700Bold', 32, 36),
  Heading3: face('PlayfairDisplay_800ExtraBold', 24, 32),
  Heading3Medium: face('PlayfairDisplay_500Medium', 24, 32),
  Heading3Raleway: face('Raleway_800ExtraBold', 24, 32),
  Heading3RalewayRegular: face('Raleway_400Regular', 24, 32),
  Heading3RalewayMedium: face('Raleway_500Medium', 24, 32),
  Heading4: face('PlayfairDisplay_600SemiBold', 20, 24),
  Heading4Black: face('PlayfairDisplay_900Black', 20, 24),
  Heading4Rale: face('Raleway_700Bold', 20, 28),
  SectionTitle: face('PlayfairDisplay_700Bold', 16, 24),
  SmallTitle: face('Raleway_700Bold', 13, 19),
  BigRegular: face('Raleway_400Regular', 16, 21),
  BigSemiBold: face('Raleway_600SemiBold', 16, 21),
  BigBold: face('Raleway_700Bold', 16, 21),
  BigExtraBold: face('Raleway_800ExtraBold', 16, 21),
  MediumRegular: face('Raleway_400Regular', 13, 19),
  MediumMedium: face('Raleway_500Medium', 13, 19),
  MediumSemiBold: face('Raleway_600SemiBold', 13, 19),
  MediumBold: face('Raleway_700Bold', 13, 19),
  SmallRegular: face('Raleway_400Regular', 12, 16),
  SmallMedium: face('Raleway_500Medium', 12, 16),
  SmallSemiBold: face('Raleway_600SemiBold', 12, 16),
  TinyRegular: face('Raleway_400Regular', 10, 15),
  TinyMedium: face('Raleway_500Medium', 10, 15),
  TinyBold: face('Raleway_700Bold', 10, 15),
  TiniestMedium: face('Raleway_500Medium', 8, 15),
  DigitText: face('Inter_400Regular', 32, 56),
  MediumQuote: face('Raleway_500Medium_Italic', 13, 19, { fontStyle: 'italic' }),
  Label: face('Raleway_600SemiBold', 11, 11, {
    fontWeight: '600',
    paddingLeft: scaleHorizontal(8),
    paddingBottom: scaleVertical(8),
  }),
  FooterSimple: face('Inter_500Medium', 10, 16),
  FooterBold: face('Inter_700Bold', 10, 16),
  BriselaCustomImpact: face('Raleway_500Medium', 18, 19),
  AffirmationShare: face('Raleway_600SemiBold', 25, 48),
  RecipeStat: face('Raleway_600SemiBold', 24, 26),
  RecipeStatSmall: face('Raleway_600SemiBold', 20, 26),
  QuestionCustom: face('Raleway_600SemiBold', 11, 15.5, { color: Colors.alternate.gray }),
  ImageSlidePosition: face('Raleway_400Regular', 14, 20, { fontWeight: '400' }),
  DonutPercentage: face('Raleway_600SemiBold', 11, 15, { fontWeight: '600' }),
  AnalyticsCardTitle: face('Raleway_700Bold', 13, 19, { textTransform: 'uppercase' }),
  ActivityNumber: face('Raleway_700Bold', 18, 24),
  JournalCountNumber: face('Raleway_700Bold', 36, 40),
});

export type TypographyVariant = keyof typeof TypographyStyles;

export type TypographyProps = TextProps & {
  /**
   * Absent: no font, size or line height is set, and those come from style or the platform.
   */
  variant?: TypographyVariant;
  center?: boolean;
  /** Absent: alternate dark. null or "": no colour of its own (the variant's or the platform's applies). */
  color?: string | null;
  /**
   * Takes effect only together with a variant, and then replaces any fontSize or lineHeight given
   * in style.
   */
  scaleV?: boolean;
  ref?: Ref<Text>;
};

/** Lays variant, centring, colour, style and vertical scaling over each other, in that order. */
export function resolveTypographyStyle({
  variant,
  center,
  color,
  style,
  scaleV,
}: Pick<TypographyProps, 'variant' | 'center' | 'color' | 'style' | 'scaleV'>): TextStyle {
  // A fresh object, so the assignments below don't write into the shared table entry.
  const resolved: TextStyle = {};
  if (variant) Object.assign(resolved, TypographyStyles[variant]);
  if (center) resolved.textAlign = 'center';
  // Only undefined picks the default; null and "" pass through and are dropped by the next check.
  // QuestionCustom therefore stays gray with null, but turns alternate dark when color is absent.
  const textColor = color === undefined ? Colors.alternate.dark : color;
  if (textColor) resolved.color = textColor;
  // style may be a nested array, so it is flattened to one object before it overrides the layers
  // above.
  Object.assign(resolved, StyleSheet.flatten(style) ?? {});
  if (scaleV && variant) {
    // Scales the variant's own numbers, not the resolved ones: on a window 1334 high, a size of 13
    // becomes 13 * 1334 / 812, about 21.4.
    const base = TypographyStyles[variant];
    resolved.fontSize = scaleVertical(base.fontSize);
    resolved.lineHeight = scaleVertical(base.lineHeight);
  }
  return resolved;
}

export function Typography({ variant, center, color, style, scaleV, children, ref, ...rest }: TypographyProps) {
  // rest is spread first, so an allowFontScaling passed by a caller cannot win over the false set
  // here.
  return createElement(
    Text,
    // No text follows the system's text size: the layouts are drawn for the design frame.
    { ...rest, ref, allowFontScaling: false, style: resolveTypographyStyle({ variant, center, color, style, scaleV }) },
    children,
  );
}
