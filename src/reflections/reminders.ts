import { asOptionalText } from '../api/shape';
import {
  cancel,
  getPermission,
  listScheduled,
  requestPermission,
  scheduleAt,
  type NotificationData,
} from '../platform/notifications';
import { convertDateToString, convertStringToDate } from './entries/journalDates';
import type { JournalActivity, JournalTypeSlug, MealType } from './entries/journalTypes';
import { useReflectionScreenForm } from './form/reflectionForm';

export const PLANNING_REMINDER_TYPE = 'planning_reminder';

export type LocalNotificationType = 'planning_reminder' | 'affirmation';

/** The data carried by a reminder of a planned reflection. */
export type PlanningReminderData = {
  journalId: string;
  journalType?: Exclude<JournalTypeSlug, 'food'>;
  reminderTimeString: string;
  reminderDateString: string;
  timezoneOffset: number;
  type: typeof PLANNING_REMINDER_TYPE;
};

/** What a reminder is built from: the form as the saving screen last showed it. */
export type ReminderFormValues = {
  reminder: boolean;
  reminderTime: Date;
  journalType: JournalTypeSlug;
  foodMealType?: MealType;
  activity?: JournalActivity;
  title?: string;
};

const COMPLETE_REFLECTION = 'Take a moment to complete your reflection';

/** The phone's present offset from UTC in minutes, as UTC minus local time (UTC+2 gives -120). */
export function currentTimezoneOffset(): number {
  return new Date().getTimezoneOffset();
}

/** Title and body of a reminder by the kind of reflection. */
export function getReminderContent(values: Omit<ReminderFormValues, 'reminder' | 'reminderTime'>): {
  title: string;
  body: string;
} {
  const activityText = values.activity?.title || values.title || '';
  switch (values.journalType) {
    case 'movement':
      return {
        title: "You've got plans!👟",
        body: activityText ? `Still want to get your body moving? You've planned \u27A1\uFE0F ${activityText}` : COMPLETE_REFLECTION,
      };
    case 'self_care':
      return {
        title: "It's you time 💕",
        body: activityText
          ? `If it still sounds helpful carve out time for your planned self-care task 👉 ${activityText}`
          : COMPLETE_REFLECTION,
      };
    case 'end_of_day':
      return { title: 'How was your day? 🌞', body: 'Take a moment to complete your end of day reflection! 🌜' };
    case 'food':
    default: {
      const mealTitle = asOptionalText(values.foodMealType?.title);
      let body = COMPLETE_REFLECTION;
      if (mealTitle) {
        body =
          mealTitle.trim().toLowerCase() === 'other'
            ? 'How are you feeling about your food plans right now?'
            : `How are you feeling about your planned ${mealTitle.toLowerCase()} right now?`;
      }
      return { title: '✨ Time to check in! ✨', body };
    }
  }
}

async function hasPermission(): Promise<boolean> {
  if ((await getPermission()) === 'granted') return true;
  return (await requestPermission()) === 'granted';
}

/**
 * Schedules, replaces or cancels the reminder of a saved entry, from the form values given.
 * A reminder whose time has passed is not scheduled, and one still pending for the entry is cancelled,
 * so a plan moved into the past is not reminded at its old time.
 */
export async function scheduleReflectionReminder(
  journalId: string | undefined | null,
  values: ReminderFormValues,
  now: Date = new Date(),
): Promise<void> {
  if (!journalId) return;
  // A reminder time that cannot be read counts as passed.
  if (!values.reminder || !(values.reminderTime.getTime() >= now.getTime())) {
    await cancel(journalId);
    return;
  }
  const { title, body } = getReminderContent(values);
  const data: Partial<PlanningReminderData> = { journalId };
  if (values.journalType !== 'food') data.journalType = values.journalType;
  if (!(await hasPermission())) return;
  const { date, time } = convertDateToString(values.reminderTime);
  const reminderData: PlanningReminderData = {
    ...(data as Pick<PlanningReminderData, 'journalId' | 'journalType'>),
    reminderTimeString: time,
    reminderDateString: date,
    timezoneOffset: currentTimezoneOffset(),
    type: PLANNING_REMINDER_TYPE,
  };
  await scheduleAt({
    identifier: journalId,
    content: { title, body, data: reminderData as unknown as NotificationData },
    date: values.reminderTime,
  });
}

const isPlanningReminder = (data: NotificationData) => data?.type === PLANNING_REMINDER_TYPE;

/** Re-times the reminders scheduled in another time zone, so each keeps its local date and time. */
export async function rescheduleReflectionRemindesIfNeeded(): Promise<void> {
  const scheduled = await listScheduled();
  const offset = currentTimezoneOffset();
  await Promise.allSettled(
    scheduled
      .filter(({ content }) => isPlanningReminder(content.data) && content.data.timezoneOffset !== offset)
      .map(({ identifier, content }) =>
        scheduleAt({
          identifier,
          content: { title: content.title, body: content.body, data: { ...content.data, timezoneOffset: offset } },
          date: convertStringToDate(
            content.data.reminderDateString as string | undefined,
            content.data.reminderTimeString as string | undefined,
          ),
        }),
      ),
  );
}

/** Cancels every reminder of a planned reflection; other notifications stay. */
export async function cancelAllReflectionReminders(): Promise<void> {
  const scheduled = await listScheduled();
  await Promise.allSettled(
    scheduled.filter(({ content }) => isPlanningReminder(content.data)).map(({ identifier }) => cancel(identifier)),
  );
}

/** Cancels the reminder of one entry; nothing without an id. */
export async function removeReminder(journalId: string | undefined | null): Promise<void> {
  if (!journalId) return;
  try {
    await cancel(journalId);
  } catch {
    // A failing cancel ends there; nothing is reported to the member.
  }
}

/** The reminder operations, bound to the form values of the calling screen's last render. */
export function useReflectionReminder() {
  const { reminder, reminderTime, journalType, foodMealType, activity, title } = useReflectionScreenForm();
  const values: ReminderFormValues = { reminder, reminderTime, journalType, foodMealType, activity, title };

  const scheduleReminder = (journalId: string | undefined | null): Promise<void> => {
    scheduleReflectionReminder(journalId, values).catch(() => {
      // A failing platform call ends this one scheduling; the entry is saved all the same.
    });
    return Promise.resolve();
  };

  return { scheduleReminder, rescheduleReflectionRemindesIfNeeded, cancelAllReflectionReminders, removeReminder };
}
