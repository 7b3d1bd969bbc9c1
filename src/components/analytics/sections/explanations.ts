/** What each info button of the insights explains: a title and one paragraph addressed to the member. */
export type Explanation = { title: string; body: string };

/**
 * Each entry is bound by its key to one handler in useAnalyticsTooltips, so a new text also needs
 * a handler there to be opened through that hook. The satisfies clause checks that each entry has
 * a title and a body yet keeps the exact keys, so a misspelt key fails to compile. Titles are not
 * unique: mySummaryMeals and mySummaryActivities share one and differ only in the body. The tests
 * compare titles character for character, curly quotes included. Bodies are joined from pieces, so
 * each piece but the last must end with a space.
 */
export const EXPLANATIONS = {
  atAGlance: {
    title: 'What is “At A Glance”?',
    body:
      'This section will help you understand how your week felt in each category: food, movement and self-care. ' +
      'Look at which category felt the best and which one felt the hardest. The best one shows you what is ' +
      'already working, so give yourself credit and keep doing what felt good. For the categories that show up ' +
      'as a growth area, pick just one small, realistic action for the coming week instead of trying to change ' +
      'everything at once; one step at a time helps you avoid overwhelm. Come back to this section week over ' +
      'week to notice how your categories shift, and celebrate the moments when a growth area turns into a strength.',
  },
  howThisWeek: {
    title: 'What Is “How This Week Went”?',
    body:
      'This section will show you how your entries for the week break down by category, with the number of ' +
      'reflections you completed in each one and the average mood they carried. Read it together with the rest ' +
      'of your recap to get the fuller picture. For example, if you only saved a single self-care entry, you might ' +
      'ask yourself whether you made time for yourself this week or simply forgot to reflect on it. If you did not ' +
      'record any food reflections, consider planning a few for next week, perhaps after your main meals, so you ' +
      'can learn how eating and your mood are connected. Small, steady entries tell you more than a perfect week.',
  },
  howYourMood: {
    title: 'What Is “How Your Mood Varies Over Time”?',
    body:
      'This section will show you your average mood at different times of the day across the week, from the ' +
      'morning to the end of the day. Look for the times that tend to feel hard and the times that tend to feel ' +
      'good. Are your evenings often rated lower than your mornings? That could be a sign of tiredness, stress ' +
      'from the day, or skipped meals catching up with you. If eating late at night leaves you feeling unsettled, ' +
      'you could try a more satisfying dinner or a calming routine before bed. If mornings when you move feel ' +
      'better, a short walk or a few stretches before work might be worth keeping. Use what you notice to plan ' +
      'small shifts for next week, such as a planned snack in the afternoon or a reflection at the time of day ' +
      'that feels hardest, and then see how the pattern changes. There is no right or wrong pattern here, only ' +
      'information that helps you take care of yourself.',
  },
  moodBar: {
    title: 'What Is “Mood Bar”?',
    body:
      'This section will show you how you felt over the week, as the share of your reflections rated with each ' +
      'mood. If the week felt less than great, or your mood fell compared with the week before, take a moment to ' +
      'reflect on what might have changed and what support you need. Be gentle with yourself.',
  },
  whatWentWell: {
    title: 'What Is “What Went Well”?',
    body:
      'This section will show you the top 3 things that went well for you this week, based on the feelings you ' +
      'chose in your reflections. Take a moment to give yourself credit for them, and think about how you can keep ' +
      'these things going in the week ahead. What made them possible, and who or what helped you?',
  },
  whatDidntGoWell: {
    title: 'What Is “What Didn’t Go Well”?',
    body:
      'This section will show you the top 3 things that did not go so well for you this week, based on the feelings ' +
      'you chose in your reflections. Look at them with curiosity rather than guilt: they are information, not ' +
      'failures. Think about what got in the way, and one small tweak you could plan for next week.',
  },
  impactfulMeals: {
    title: 'What Is “Impactful Meals”?',
    body:
      'This section will show you the meals that stood out this week: the ones you ate most often, and the ones you ' +
      'rated well above or below your average mood. Noticing them helps you learn which meals leave you feeling ' +
      'your best and which ones you may want to approach differently. There are no good or bad foods here, only ' +
      'clues about what feels best for your body and your mood, week after week.',
  },
  mySummaryMeals: {
    title: 'What Is “My Summary”?',
    body:
      'This section will show you the kinds of entries you completed this week and the average mood for each ' +
      'category. For example, if your dinners were often rated lower than your other meals, ask yourself what was ' +
      'going on around them. To learn more next week, plan your reflections ahead and set a reminder, so you can ' +
      'capture how you feel while the meal is still fresh in your mind and notice what helps.',
  },
  mySummaryActivities: {
    title: 'What Is “My Summary”?',
    body:
      'This section will show you the kinds of entries you completed this week and the average mood each one ' +
      'brought you. Use it to choose what you would like to do more of, and what you might want to do less of. If ' +
      'an activity left you feeling great, think about how you could make room for it again; if another one left ' +
      'you drained, consider changing when or how you do it. Plan a few of these tasks for next week so they ' +
      'become part of your routine.',
  },
  foodDistributions: {
    title: 'What Is “Food Distribution”?',
    body:
      'This section will show you how your food entries for the week break down by meal type. It shows where you ' +
      'journal the most and where you journal the least. If some meals rarely show up, you might plan a reflection ' +
      'for them next week and set a reminder, so you can see how they affect your mood too. A fuller picture makes it easier to spot what helps.',
  },
  moodMap: {
    title: 'What Is A “Mood Map”?',
    body:
      'This section will show you your average rating by time of day and by day of the week, so you can spot ' +
      'patterns at a glance. Each square stands for one part of one day and takes the colour of the mood you felt ' +
      'then. Look for the rows and the days that tend to be harder, and ask yourself what might be causing them. ' +
      'If your evenings are often hard, you may be running on empty after a long day, or waiting too long between ' +
      'meals. If a certain day of the week stands out, think about what usually happens on that day: a busy work ' +
      'schedule, less sleep or a skipped routine. Once you notice a pattern, plan one small change for next week ' +
      'and see whether the map looks different afterwards. Notice the good stretches too: they show you what already works for you, and which habits you want to protect.',
  },
  feelGoodFaves: {
    title: 'What Is “Feel Good Faves”?',
    body:
      'This section will show you the entries you saved this week because they felt good. Think about why they ' +
      'felt good, and how you can do more of them next week. Your saved entries remind you what truly works for you.',
  },
  lessonLearned: {
    title: 'What Is “Lessons Learned”?',
    body:
      'This section will show you the entries you saved this week because they did not feel so good. Look at ' +
      'what you can learn from them, without judging yourself, and plan one thing you would like to do differently ' +
      'next time. Every lesson is a step forward, not a setback.',
  },
} satisfies Record<string, Explanation>;
