/*
 * Draws a trash icon that opens a confirmation popup and, on "Delete", writes the shortened meal
 * list back to the form. Both stores are read inside the handlers, so this component subscribes to
 * neither.
 */
import { TouchableOpacity } from 'react-native';

import { ICON_TRASH } from '../../assets/icons/reflectionIcons';
import { usePopupStore } from '../../ui/popups/usePopupStore';
import { Colors } from '../../ui/theme/colors';
import { useJournalStore } from '../form/journalStore';
import { removeMealAt } from '../form/mealTimes';
import { reflectionFormActions } from '../form/reflectionForm';

/** The trash icon of a meal card: asks first, then removes the meal at `index` from the form. */
export function MealDeleteButton({ index }: { index: number }) {
  const confirm = () =>
    usePopupStore.getState().showPopup({
      body: 'Are you sure you want to delete this meal?',
      buttons: [
        { text: 'Cancel', isCloseButton: true },
        {
          text: 'Delete',
          variant: 'danger',
          // The meals are read at this press, not when the popup opened, so edits made in between
          // are kept. `index` dates from the render that opened the popup and must still point at
          // the same meal.
          onPress: () => {
            usePopupStore.getState().close();
            reflectionFormActions.setMeals(removeMealAt(useJournalStore.getState().journal.meals, index));
          },
        },
      ],
    });

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete meal" hitSlop={10} onPress={confirm}>
      <ICON_TRASH color={Colors.alternate.gray} />
    </TouchableOpacity>
  );
}
