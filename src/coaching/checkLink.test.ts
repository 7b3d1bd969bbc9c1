/*
 * Runs a table of links through both functions, so the enabled state of a banner can't drift from
 * the target its press would follow.
 */
import { bannerLinkTarget, checkLink } from './checkLink';

// The own link must match exactly: an added query, a trailing slash or a prefix in front of it
// gives "none".
test.each([
  ['duzevozize://ask_question', 'ask_question'],
  ['duzevozize://ask_question?x', 'none'],
  ['duzevozize://ask_question/', 'none'],
  ['duzevozize://journal', 'none'],
  ['javascript:alert(1)//duzevozize://ask_question', 'none'],
  ['https://tavolen.app/community', 'outside'],
  ['http://tavolen.app', 'outside'],
  ['mailto:coaching@tavolen.app', 'outside'],
  ['javascript:alert(1)', 'none'],
  ['JavaScript:alert(1)', 'none'],
  ['data:text/html,<script>alert(1)</script>', 'none'],
  ['intent://scan/#Intent;scheme=zxing;end', 'none'],
  ['file:///etc/passwd', 'none'],
  ['otherapp://open', 'none'],
  ['', 'none'],
  [undefined, 'none'],
])('%s → %s', (link, target) => {
  expect(bannerLinkTarget(link)).toBe(target);
  expect(checkLink(link)).toBe(target !== 'none');
});
