/*
 * Checks the pure helpers behind the audio player's texts, the media tab's title and the choice of
 * written content, using tables of inputs and exact results.
 */
import { dateLine, lessonMediaTabTitle, minutesText, timeText, writtenContent } from './contentLogic';

describe('audio player texts', () => {
  // Minutes round down, so 59 seconds is still "0 Minutes". The fractional row is 4503.7 seconds,
  // cut to 4503: 75 whole minutes and 3 seconds.
  test.each([
    [0, '0:00', '0 Minutes'],
    [59, '0:59', '0 Minutes'],
    [60, '1:00', '1 Minute'],
    [605, '10:05', '10 Minutes'],
    [75 * 60 + 3.7, '75:03', '75 Minutes'],
    [Number.NaN, '0:00', '0 Minutes'],
  ])('%s seconds read %s and %s', (seconds, time, minutes) => {
    expect(timeText(seconds)).toBe(time);
    expect(minutesText(seconds)).toBe(minutes);
  });

  // A length of 0 counts as not known yet and keeps the line even without a date; a known length
  // without a date gives null.
  test.each([
    ['2026-12-04', 605, { text: 'Dec 4, 2026 - 10 Minutes', minutesPending: false }],
    ['2026-12-04', 0, { text: 'Dec 4, 2026', minutesPending: true }],
    [undefined, 0, { text: '', minutesPending: true }],
    [undefined, 59, null],
    ['', 59, null],
  ])('the date line of %s at %s seconds', (date, duration, line) => {
    expect(dateLine(date, duration)).toEqual(line);
  });
});

test.each([
  ['audio', 'Audio Lesson'],
  ['video', 'Video Lesson'],
  [undefined, 'Video Lesson'],
])('a lesson of media %s opens on "%s"', (mediaType, title) => {
  expect(lessonMediaTabTitle(mediaType)).toBe(title);
});

// An empty text counts as no text, so the slides are used.
test.each([
  ['<p>Hi</p>', ['a.png'], { kind: 'html', html: '<p>Hi</p>' }],
  ['', ['a.png', 'b.png'], { kind: 'slides', images: ['a.png', 'b.png'] }],
  [undefined, undefined, { kind: 'slides', images: [] }],
  [null, [], { kind: 'slides', images: [] }],
])('written tab of text %p and slides %p', (text, slides, written) => {
  expect(writtenContent(text, slides)).toEqual(written);
});
