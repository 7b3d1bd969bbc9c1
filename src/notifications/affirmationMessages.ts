/*
 * Supplies the content for both affirmation schedules, the daily one and the interval one. The
 * small factory builds each entry with the shared type tag, and the list is created once, when the
 * module loads. NotificationProvider pairs the entry at position i with the trigger date at
 * position i, so the list length has to match AFFIRMATION_DAYS, which is 52. With a 53rd message,
 * dates[52] would be undefined; with 51 messages, the last computed date would go unused. The tag
 * travels with each scheduled notification and is what later lets a cancel pick out the
 * affirmations and leave the others in place.
 */
import type { LocalNotificationContent } from '../platform/notifications.types';

/** The `type` in the data of a daily affirmation notification. */
export const AFFIRMATION_NOTIFICATION_TYPE = 'affirmation';

/**
 * The intersection makes `data.type` required and narrows it to the literal 'affirmation', so a
 * message with another tag or without data does not compile. scheduleNotificationAt relies on this
 * when it reads message.data.type without a check. It copies title, body and that one tag by hand,
 * so a field added here reaches the phone only if it is copied there too.
 */
export type AffirmationNotification = LocalNotificationContent & { data: { type: typeof AFFIRMATION_NOTIFICATION_TYPE } };

/**
 * Puts the tag on in one place, so no entry in the list can lack it. An untagged notification
 * would not match the filter in cancelAffirmations: it would survive each rebuild and fire beside
 * the new set. This constant has to stay above the list, because the list calls it while the
 * module loads. Neither title nor body identifies a message: "Good Morning, Sunshine ☀️" heads two
 * different bodies, and one body appears under both "A Gentle Reminder 🌸" and "Daily Affirmation".
 */
const message = (title: string, body: string): AffirmationNotification => ({
  title,
  body,
  data: { type: AFFIRMATION_NOTIFICATION_TYPE },
});

/**
 * The daily affirmations, one a day for 52 days. The order is the one the interval test schedule uses; the daily
 * schedule shuffles it at every rebuild. A few texts come back on purpose, as they were written.
 */
export const AFFIRMATION_MESSAGES: readonly AffirmationNotification[] = [
  message("Good Morning, Sunshine ☀️", "I am allowed to enjoy my food without guilt."),
  message("You Are Enough 💛", "I am worthy of rest, nourishment and kindness."),
  message("Listen To Your Body 🌿", "I trust my body to tell me when I am hungry and when I am full."),
  message("A Gentle Reminder 🌸", "My worth is not measured by what I eat today."),
  message("Fuel Your Day 🍓", "I give my body the energy it needs to carry me through the day."),
  message("Be Kind To Yourself 💕", "I speak to myself the way I would speak to a dear friend."),
  message("Peace With Food 🕊️", "All foods can fit. I release the rules that no longer serve me."),
  message("Take A Deep Breath 🌬️", "I slow down and notice how I feel before, during and after meals."),
  message("Your Body, Your Home 🏡", "I treat my body with respect, care and gratitude."),
  message("Small Steps Count 👣", "Every small act of self-care matters, and I am proud of mine."),
  message("Trust The Process 🌱", "Healing my relationship with food takes time, and that is okay."),
  message("Honor Your Hunger 🥣", "I eat when I am hungry. My hunger is not something to fight."),
  message("Morning Affirmation ✨", "I choose to meet myself with compassion today."),
  message("Move With Joy 💃", "I move my body because it feels good, not to punish it."),
  message("You Deserve Rest 😴", "Rest is productive. I give myself permission to pause."),
  message("Feel Your Feelings 💭", "My emotions are valid, and I can hold them with care."),
  message("Savor The Moment 🍵", "I take time to taste, smell and enjoy what is on my plate."),
  message("Progress, Not Perfection 🌈", "I do not need to be perfect to be making progress."),
  message("Celebrate Yourself 🎉", "I celebrate what my body can do instead of how it looks."),
  message("A Fresh Start 🌅", "Today is a new day, and I can begin again at any moment."),
  message("Gratitude Check 🙏", "I am grateful for the food that nourishes me."),
  message("You Are Worthy 💖", "I am worthy of love exactly as I am today."),
  message("Quiet The Noise 🔕", "I let go of diet talk and tune in to my own wisdom."),
  message("Nourish, Don't Punish 🥑", "Food is not a reward or a punishment. It is nourishment."),
  message("Check In With Yourself 🧘", "How are you feeling right now? Take a moment to notice."),
  message("Gentle Nutrition 🥕", "I can care for my health and still enjoy every bite."),
  message("Daily Dose Of Love 💌", "I am learning to love the body that carries me every day."),
  message("Breathe And Begin 🌿", "I breathe in calm and breathe out pressure."),
  message("Mindful Moments 🌼", "I give myself the gift of eating without distractions."),
  message("Radical Acceptance 🤍", "I accept my body as it is right now."),
  message("You've Got This 💪", "I can do hard things, and I can be gentle while I do them."),
  message("Satisfaction Matters 😋", "I deserve meals that satisfy me, body and mind."),
  message("Let It Go Today 🍃", "I release guilt about yesterday's meals."),
  message("Sunday Reset 🛁", "I take time this week to refill my own cup."),
  message("Feeling Full 🍽️", "Fullness is a signal I can trust, not something to fear."),
  message("Inner Wisdom 🔮", "My body knows what it needs. I am learning to listen."),
  message("Stay Curious 🔍", "I meet my cravings with curiosity instead of judgment."),
  message("Joyful Movement 🚶", "I move my body in ways that bring me joy."),
  message("You Are Not Alone 🫶", "Many others walk this path with you. You belong here."),
  message("Permission Granted ✅", "I give myself unconditional permission to eat."),
  message("Soft Landing ☁️", "If today feels heavy, I can be soft with myself."),
  message("Body Gratitude 🌻", "I thank my body for all it does for me."),
  message("Make Peace 🕊️", "All foods can fit. I release the rules that no longer serve me."),
  message("Evening Calm 🌙", "I end today knowing I did my best, and my best is enough."),
  message("Good Morning, Sunshine ☀️", "Today I will listen to my body with kindness."),
  message("Daily Affirmation", "My worth is not measured by what I eat today."),
  message("Reminder For Today", "Food is fuel, comfort, culture and joy. It can be all of these."),
  message("Your Pace Is Fine", "There is no deadline for healing. Go at your own pace."),
  message("Kindness First", "I am worthy of rest, nourishment and kindness."),
  message("Notice And Pause", "Feelings come and go. Food cannot fix them, but it can comfort."),
  message("Worth Remembering", "Bodies change, and every body deserves respect."),
  message("One Day At A Time", "I take today one meal and one moment at a time."),
];
