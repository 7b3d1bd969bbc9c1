/*
 * Renders the two full-screen pages shown around the questionnaire and follows each from its route
 * params to the button press. Each test checks the texts, the analytics event reported on showing,
 * and what is handed to the IntakeQuiz route. The question given to an impact page has to arrive
 * there unchanged, since the quiz continues from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackEvents } from '../test/events';
import { findProbe, renderScreen } from '../test/screenStack';
import { ImpactGraphicScreen } from './ImpactGraphicScreen';
import type { IntakeQuestion } from './intakeQuiz';
import { PromotionScreen } from './PromotionScreen';

/**
 * Travels in as a route param and is expected back from the quiz route after the press.
 */
const next: IntakeQuestion = { object_id: 'q2', content: 'Next question', answers: [] };

describe('promotion screen', () => {
  test('"auth" introduces the questionnaire and opens it without a question', async () => {
    const events = trackEvents();
    await renderScreen(PromotionScreen, { name: 'Promotion', params: { type: 'auth' } });
    expect(screen.getByText('Tell Me About\nYou!')).toBeTruthy();
    expect(screen.getByText('Answer two quick questions and I’ll customize\nyour app for you.')).toBeTruthy();
    expect(events).toHaveBeenCalledWith({ eventName: 'screen_authentication_tutorial' });
    await fireEvent.press(screen.getByText('Get Started'));
    // The introduction was given no question, so none is passed on, unlike the impact pages below.
    expect(await findProbe('IntakeQuiz')).toBeNull();
  });

  // The button text falls back to "Get Started", and an empty footnote counts as a missing one, so
  // no empty footnote element is drawn.
  test.each<[string, object, string, string | null]>([
    ['with a footnote and a button text', { footnote: 'Source: a study', cta_text: 'Show me' }, 'Show me', 'Source: a study'],
    ['without either', {}, 'Get Started', null],
    ['with an empty footnote', { footnote: '' }, 'Get Started', null],
  ])('"impact" %s', async (_label, extra, button, footnote) => {
    const events = trackEvents();
    // `extra` is spread last, so each row adds only the optional fields it is about.
    const params = { type: 'impact', title: 'You’re Not Alone', description: 'Most diets fail.', image_url: 'https://x/p.png', nextQuestion: next, ...extra };
    await renderScreen(PromotionScreen, { name: 'Promotion', params });
    expect(screen.getByText('You’re Not Alone')).toBeTruthy();
    expect(screen.getByText('Most diets fail.')).toBeTruthy();
    if (footnote) expect(screen.getByTestId('promotion-footnote')).toHaveTextContent(footnote);
    else expect(screen.queryByTestId('promotion-footnote')).toBeNull();
    expect(events).toHaveBeenCalledWith({ eventName: 'screen_impact_graphic' });
    await fireEvent.press(screen.getByText(button));
    expect(await findProbe('IntakeQuiz')).toEqual({ nextQuestion: next });
  });
});

test('the picture layout reports its title and continues with the next question', async () => {
  const events = trackEvents();
  const params = { title: 'Food Freedom', description: 'Trust your body.', image_url: 'https://x/p.png', nextQuestion: next };
  await renderScreen(ImpactGraphicScreen, { name: 'ImpactGraphic', params });
  expect(screen.getByText('Trust your body.')).toBeTruthy();
  // This layout has an event name of its own and tells its pages apart by title: "Food Freedom" is
  // sent as the variation.
  expect(events).toHaveBeenCalledWith({ eventName: 'screen_impact_graphic2', params: { variation: 'Food Freedom' } });
  await fireEvent.press(screen.getByText('Continue'));
  expect(await findProbe('IntakeQuiz')).toEqual({ nextQuestion: next });
});
