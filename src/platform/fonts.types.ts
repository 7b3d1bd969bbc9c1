/**
 * The app's typefaces: the three families Inter, Playfair Display and Raleway, each face registered under the family
 * name without blanks, "_" and the weight, "_Italic" appended for italics ("Raleway_500Medium_Italic").
 */
export interface FontsLayer {
  /**
   * Registers every face of the three families and loads them, the faces named in `first` asked for before the
   * others. Answers one promise per family (Inter, Playfair Display, Raleway), settled once all of the family's faces
   * have loaded; it rejects when one of them fails. Calling it again answers the same promises.
   */
  loadFontFamilies(first: readonly string[]): Promise<void>[];
}
