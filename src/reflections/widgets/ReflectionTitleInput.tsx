/*
 * Binds a single text field to the title in the shared reflection form, so typing updates the form
 * directly and the parent passes no value or setter.
 */
import { StyleSheet, View } from 'react-native';

import { NiceInput } from '../../ui/inputs/NiceInput';
import { ShadowStyles } from '../../ui/theme/shadows';
import { useReflectionScreenForm } from '../form/reflectionForm';
import { ReflectionSectionTitle } from './ReflectionSectionTitle';

/**
 * Exported so that the same explanation can be used outside this component.
 */
export const TITLE_TOOLTIP =
  'This is what will appear as the name of this journal entry. Name it according to the topic, item, or experience you’ll be reflecting on.';

/** "Title": the quick entry's name, bound to the form. */
export function ReflectionTitleInput({ isEditable }: { isEditable: boolean }) {
  // The title may be unset in the form. It is shown as an empty string then, which keeps the input
  // controlled from the first draw.
  const { title, setTitle } = useReflectionScreenForm();
  return (
    <View>
      <ReflectionSectionTitle tooltip={TITLE_TOOLTIP}>Title</ReflectionSectionTitle>
      <View style={ShadowStyles.cardShadow}>
        <NiceInput
          accessibilityLabel="Title"
          placeholder="Write the title"
          value={title ?? ''}
          onChangeText={setTitle}
          editable={isEditable}
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 0 },
});
