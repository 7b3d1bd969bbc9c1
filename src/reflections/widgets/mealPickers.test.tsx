/*
 * Exercises the meal type tiles and the meal list against the shared journal store, comparing what
 * the screen shows with what the form holds. Each test starts from a signed-in member and an entry
 * at 07:40 AM on 2024-03-05, then presses, types or calls a form action and reads the store back.
 * Tests that open another route use `renderScreen`, whose probe route prints its name and
 * parameters; the others render the widget alone. The journal outlives a render, so a test may
 * change it before mounting or, inside `act`, while the widget is on screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_EMAIL } from '../../../service/seed/members';
import { trackEvents } from '../../test/events';
import { render } from '../../test/render';
import { renderScreen } from '../../test/screenStack';
import { signInAs } from '../../test/session';
import type { Meal, MealType } from '../entries/journalTypes';
import { useJournalStore } from '../form/journalStore';
import { reflectionFormActions } from '../form/reflectionForm';
import { ReflectionMealsPicker } from './ReflectionMealsPicker';
import { ReflectionMealTypePicker } from './ReflectionMealTypePicker';

/**
 * Reads the store anew on each call, so an assertion after a press sees the journal as it is then
 * and not a copy taken earlier.
 */
const journal = () => useJournalStore.getState().journal;
/**
 * Has the same shape the picker stores for an own item: `own('')` equals the meal that exists
 * straight after the press, before a name is typed.
 */
const own = (title: string): Meal => ({ meal_type: 'user_recipe', meal_item: { title } });
/**
 * The title derives from the id, so 'r1' yields the label 'Recipe r1' that the tests press; the
 * category name is the text expected on the card.
 */
const recipeMeal = (id: string): Meal => ({
  meal_type: 'recipe',
  meal_item: { object_id: id, title: `Recipe ${id}`, thumbnail_image_url: '', recipe_categories: [{ uuid: 'c1', name: 'Vegan' }] },
});

let trackEvent: jest.Mock;

// Clearing has to come first: `setInitialJournal` merges into the journal and keeps fields it is
// not given, so meals or a reminder from the previous test would otherwise carry over.
beforeEach(() => {
  signInAs(DEMO_EMAIL);
  reflectionFormActions.clearForm();
  reflectionFormActions.setInitialJournal({ event_date: '2024-03-05', event_time: '07:40 AM', quick_entry: false });
  trackEvent = trackEvents();
});

describe('ReflectionMealTypePicker', () => {
  // Pressing Breakfast sets 08:00 AM, but the automatic preselection must leave 07:40 AM alone, so
  // a time already in the entry survives opening the form. The tiles load asynchronously, hence
  // the `findBy` query.
  test('preselects the first meal type without moving the time', async () => {
    await render(<ReflectionMealTypePicker />);
    expect(screen.getByText('Select meal')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Breakfast')).toBeSelected();
    expect(journal()).toMatchObject({ meal_type: { slug: 'breakfast' }, event_time: '07:40 AM' });
  });

  // Lunch, Dinner and Breakfast bring an hour of their own, while Snack and Other leave the
  // entry's 07:40 AM. The Breakfast row also shows that pressing the tile that gets preselected
  // anyway still moves the time to 08:00 AM.
  test.each([
    ['Lunch', '12:00 PM'],
    ['Dinner', '06:00 PM'],
    ['Breakfast', '08:00 AM'],
    ['Snack', '07:40 AM'],
    ['Other', '07:40 AM'],
  ])('choosing %s leaves the entry at %s of the same day', async (title, time) => {
    await render(<ReflectionMealTypePicker />);
    await fireEvent.press(await screen.findByLabelText(title));
    expect(journal()).toMatchObject({ meal_type: { title }, event_date: '2024-03-05', event_time: time });
    expect(screen.getByLabelText(title)).toBeSelected();
  });

  // Nothing is awaited between the presses beyond the events themselves, so the second must build
  // on the state left by the first. The reminder stays five minutes ahead: Dinner at 06:00 PM
  // gives 05:55 PM.
  test('a second press right after the first ends on the second type and its hour, with the reminder moved along', async () => {
    reflectionFormActions.setReminder(true);
    await render(<ReflectionMealTypePicker />);
    await screen.findByLabelText('Lunch');
    await fireEvent.press(screen.getByLabelText('Lunch'));
    await fireEvent.press(screen.getByLabelText('Dinner'));
    expect(journal()).toMatchObject({ meal_type: { slug: 'dinner' }, event_time: '06:00 PM', reminder_time: '05:55 PM' });
  });

  test('read-only tiles show the stored type, ignore presses and preselect nothing', async () => {
    // Adds an id to the entry from `beforeEach`; the time is merged over, which is why 07:40 AM is
    // still expected below.
    reflectionFormActions.setInitialJournal({ object_id: 'e1' });
    await render(<ReflectionMealTypePicker isEditable={false} />);
    expect(screen.getByText('Selected meal')).toBeOnTheScreen();
    // Waiting for the tile proves the list has loaded, so the missing meal type afterwards means
    // nothing was preselected, not that the tiles had yet to arrive.
    await fireEvent.press(await screen.findByLabelText('Dinner'));
    expect(journal().meal_type).toBeUndefined();
    expect(journal().event_time).toBe('07:40 AM');

    // Read-only tiles still follow the store: a type set from outside gets selected. `act` lets
    // the re-render finish before the query.
    await act(async () => reflectionFormActions.setFoodMealType({ slug: 'snack', title: 'Snack' } as MealType));
    expect(screen.getByLabelText('Snack')).toBeSelected();
  });
});

describe('ReflectionMealsPicker', () => {
  test('a new food reflection offers both choices; an own item hides them and shows Add More', async () => {
    await render(<ReflectionMealsPicker />);
    expect(screen.getByText('What will you be eating?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose from our recipes')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add More')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Add your own item'));
    // The meal enters the journal with an empty title as soon as the choice is pressed; typing
    // then updates that same meal instead of adding another.
    expect(journal().meals).toEqual([own('')]);
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_add_own_recipe' });
    expect(screen.queryByLabelText('Add your own item')).toBeNull();
    expect(screen.getByLabelText('Add More')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Add item name.');
    expect(field.props.autoFocus).toBe(true);

    await fireEvent.changeText(field, 'Porridge');
    expect(journal().meals).toEqual([own('Porridge')]);
    // Leaving the field ends editing, and the name is then drawn as plain text, which `getByText`
    // can find.
    await fireEvent(field, 'blur');
    expect(screen.getByText('Porridge')).toBeOnTheScreen();
    expect(screen.getByText('Custom Item')).toBeOnTheScreen();
  });

  // Leaving the field without typing does not discard the item: the meal added by the press
  // remains in the journal.
  test('an own item left empty stays a meal', async () => {
    await render(<ReflectionMealsPicker />);
    await fireEvent.press(screen.getByLabelText('Add your own item'));
    await fireEvent(screen.getByPlaceholderText('Add item name.'), 'blur');
    expect(journal().meals).toHaveLength(1);
    expect(screen.getByText('Custom Item')).toBeOnTheScreen();
  });

  // Five meals is the limit. The first length check shows that the refused press added nothing;
  // the last one, also five, is four plus the new own item.
  test('with five meals Add More shows "Limit reached" and adds nothing; with four it offers the choices', async () => {
    reflectionFormActions.setMeals([own('a'), own('b'), own('c'), own('d'), own('e')]);
    await render(<ReflectionMealsPicker />);
    await fireEvent.press(screen.getByLabelText('Add More'));
    expect(await screen.findByText('Limit reached')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add your own item')).toBeNull();
    expect(journal().meals).toHaveLength(5);

    await act(async () => reflectionFormActions.setMeals([own('a'), own('b'), own('c'), own('d')]));
    await fireEvent.press(screen.getByLabelText('Add More'));
    await fireEvent.press(screen.getByLabelText('Add your own item'));
    expect(journal().meals).toHaveLength(5);
  });

  test('deleting asks first, removes the meal at its place and brings the choices back when none is left', async () => {
    // Equal titles make the place matter: a removal that matched on the title would take both and
    // leave an empty list instead of one Toast.
    reflectionFormActions.setMeals([own('Toast'), own('Toast')]);
    await render(<ReflectionMealsPicker />);
    const cards = screen.getAllByLabelText('Delete meal');
    await fireEvent.press(cards[1]);
    expect(screen.getByText('Are you sure you want to delete this meal?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(journal().meals).toHaveLength(2);

    // The buttons are queried again because cancelling re-renders the list, and elements held from
    // before may no longer be mounted.
    await fireEvent.press(screen.getAllByLabelText('Delete meal')[1]);
    await fireEvent.press(screen.getByText('Delete'));
    expect(journal().meals).toEqual([own('Toast')]);
    // One meal is still left, so the choices stay hidden; they return below once the list is
    // empty.
    expect(screen.queryByLabelText('Add your own item')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Delete meal'));
    await fireEvent.press(screen.getByText('Delete'));
    expect(journal().meals).toEqual([]);
    expect(screen.getByLabelText('Add your own item')).toBeOnTheScreen();
  });

  test('"Choose from our recipes" opens the recipe search and the choices are still there on return', async () => {
    await renderScreen(() => <ReflectionMealsPicker />);
    await fireEvent.press(screen.getByLabelText('Choose from our recipes'));
    expect(await screen.findByText('JournalSearchRecipe')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith({ eventName: 'tap_choose_from_recipes' });
    await fireEvent.press(screen.getByText('probe back'));
    expect(await screen.findByLabelText('Choose from our recipes')).toBeOnTheScreen();
  });

  test('a recipe card opens the detail only once the entry is saved, in journal mode while editable', async () => {
    reflectionFormActions.setMeals([recipeMeal('r1')]);
    await renderScreen(() => <ReflectionMealsPicker />);
    expect(screen.getByText('Vegan')).toBeOnTheScreen();
    // The entry has no `object_id` yet, so the press must leave the host screen in place and no
    // probe route appears.
    await fireEvent.press(screen.getByLabelText('Recipe r1'));
    expect(screen.queryByTestId('probe-route')).toBeNull();

    // Merging in the id makes the entry count as saved while its meals stay, so the same card can
    // be pressed again and now navigates.
    await act(async () => reflectionFormActions.setInitialJournal({ object_id: 'e1' }));
    await fireEvent.press(screen.getByLabelText('Recipe r1'));
    expect(await screen.findByText('RecipeDetail')).toBeOnTheScreen();
    // The probe prints the route parameters as JSON text, so they are parsed back before being
    // compared.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toMatchObject({
      recipe: { object_id: 'r1' },
      journalMode: true,
    });
  });

  test('read-only it lists the meals without delete, or the title when there are none', async () => {
    reflectionFormActions.setInitialJournal({ object_id: 'e1', meals: [recipeMeal('r1'), own('Soup')] });
    await renderScreen(() => <ReflectionMealsPicker isEditable={false} />);
    expect(screen.getByText('Recipe r1')).toBeOnTheScreen();
    expect(screen.getByText('Soup')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete meal')).toBeNull();
    expect(screen.queryByLabelText('Add More')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Soup'));
    expect(screen.queryByPlaceholderText('Add item name.')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Recipe r1'));
    expect(JSON.parse((await screen.findByTestId('probe-params')).props.children)).toMatchObject({ journalMode: false });
    // Unmounts the first stack, which has moved on to the recipe detail, before the journal
    // changes and a second tree is rendered.
    await cleanup();

    // The empty list has to be given explicitly, since the merge would otherwise keep the two
    // meals from above and the title would not be shown in their place.
    reflectionFormActions.setInitialJournal({ meals: [], title: 'Pizza night' });
    await render(<ReflectionMealsPicker isEditable={false} />);
    expect(screen.getByText('Pizza night')).toBeOnTheScreen();
  });
});
