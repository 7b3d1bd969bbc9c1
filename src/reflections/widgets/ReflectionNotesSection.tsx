/*
 * Shows the notes of an entry as an editable field or as formatted text, depending on editable.
 * The text comes in through props, while the reflection form supplies the journal type and status
 * for the default tooltip and the toolbox flag for the border. In read-only mode the text passes
 * through notesToHtml and is drawn with the tag styles defined here. In edit mode each change of
 * the field's content size triggers a scroll, provided that the parent handed over its scroll view
 * ref.
 */
import { useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { asText } from '../../api/shape';
import { HtmlContent } from '../../ui/html/HtmlContent';
import type { HtmlTagStyles } from '../../ui/html/htmlTagStyles';
import { urlifyHTML } from '../../ui/html/urlifyHTML';
import { noFocusOutline } from '../../ui/inputs/focusOutline';
import { NiceInput } from '../../ui/inputs/NiceInput';
import { Colors } from '../../ui/theme/colors';
import { ShadowStyles } from '../../ui/theme/shadows';
import { TypographyStyles } from '../../ui/theme/typography';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { getNotesTooltip } from '../form/sectionRules';
import { ReflectionSectionTitle } from './ReflectionSectionTitle';

/**
 * All props are optional. An editable section needs setNotes for typing to have an effect, since
 * the field shows the given notes; a read-only one does without it.
 */
export type ReflectionNotesSectionProps = {
  notes?: string;
  setNotes?: (notes: string) => void;
  editable?: boolean;
  placeholder?: string;
  title?: string;
  tooltip?: string;
  scrollViewRef?: RefObject<ScrollView | null>;
};

/**
 * Notes as HTML that shows them as typed: every address-like run is a link (the text is escaped first),
 * line breaks become breaks and runs of blanks keep their width.
 */
export function notesToHtml(notes: string): string {
  // Works line by line, so the break tags are joined in after urlifyHTML and are not treated as
  // note text. Runs of two or more blanks become as many non-breaking spaces, since HTML would
  // collapse them: three blanks give three. Single blanks stay ordinary, so that long lines can
  // still wrap.
  const lines = notes.split(/\r?\n/).map((line) => urlifyHTML(line.replace(/ {2,}/g, (run) => '\u00a0'.repeat(run.length))));
  return `<div>${lines.join('<br>')}</div>`;
}

/**
 * The keys match the wrapper that notesToHtml writes and the links inside it.
 */
const NOTES_TAG_STYLES: HtmlTagStyles = {
  div: { ...TypographyStyles.MediumMedium, lineHeight: 20, color: Colors.alternate.dark },
  a: { color: Colors.primary.pink, textDecorationLine: 'none' },
};

/** The notes of an entry: a growing text field, or the notes read-only with their links. */
export function ReflectionNotesSection({
  notes: givenNotes,
  setNotes,
  editable = true,
  placeholder = 'Write your note',
  title = 'Notes (Optional)',
  tooltip,
  scrollViewRef,
}: ReflectionNotesSectionProps) {
  const { journalType, status, toolboxSelected } = useReflectionScreenForm();
  const notes = asText(givenNotes);
  const fieldRef = useRef<TextInput>(null);
  // Falls back on null or undefined alone, so a caller can pass an empty string to suppress the
  // default tooltip.
  const shownTooltip = tooltip ?? getNotesTooltip(status, journalType);

  // Empty notes hide the whole section, heading included, in read-only mode. An editable section
  // stays, as the user needs the field to start writing.
  if (!editable && notes === '') return null;

  // Called whenever the content size changes, for example when typing wraps onto a new line. It
  // does nothing without a mounted scroll view, so scrollViewRef can be left out.
  const keepInView = () => {
    const scrollView = scrollViewRef?.current;
    if (!scrollView) return;
    fieldRef.current?.measureInWindow((_x, y, _width, height) => {
      scrollView.scrollTo({ y: y + height, animated: true });
    });
  };

  return (
    <View>
      <ReflectionSectionTitle tooltip={shownTooltip}>{title}</ReflectionSectionTitle>
      {editable ? (
        <View style={ShadowStyles.cardShadow}>
          <NiceInput
            inputRef={fieldRef}
            accessibilityLabel={title}
            testID="notes-field"
            multiline
            value={notes}
            onChangeText={setNotes}
            placeholder={placeholder}
            onContentSizeChange={keepInView}
            style={[styles.field, toolboxSelected ? styles.toolbox : styles.borderless, noFocusOutline]}
          />
        </View>
      ) : (
        <View style={[styles.card, ShadowStyles.cardShadow]} testID="notes-read-only">
          <HtmlContent html={notesToHtml(notes)} tagStyles={NOTES_TAG_STYLES} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: undefined, minHeight: 40, lineHeight: 20, paddingTop: 10, paddingBottom: 10, paddingRight: 14, textAlignVertical: 'top' },
  borderless: { borderWidth: 0 },
  toolbox: { borderWidth: 1, borderColor: Colors.secondary.pink.normal },
  card: { backgroundColor: Colors.alternate.white, borderRadius: 10, padding: 14 },
});
