/*
 * Renders HTML through the public components and checks what a user would see and press: the
 * visible text, the list markers, which links open, and how blocks of a wrong shape are handled.
 * Linking.openURL is mocked wherever a link is pressed, so the tests observe the address without
 * leaving the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { render } from '../../test/render';
import { HtmlContent } from './HtmlContent';
import { htmlTagStyles } from './htmlTagStyles';
import { MultipleHtml } from './MultipleHtml';
import { SingleHtml } from './SingleHtml';
import { urlifyHTML } from './urlifyHTML';

const alone = { withNavigation: false };
const show = (html: string) => render(<HtmlContent html={html} tagStyles={htmlTagStyles} />, alone);

describe('HtmlContent', () => {
  it('renders paragraphs and lists as text, numbering ordered items', async () => {
    // The three spaces inside the paragraph shrink to one and the line break at its end
    // disappears. Each list starts its own numbering, and bullets do not count.
    await show('<p>Eat   slowly.\n</p><ul><li>Sit down</li><li>Breathe</li></ul><ol><li>One</li><li>Two</li></ol>');
    expect(screen.getByText('Eat slowly.')).toBeTruthy();
    expect(screen.getByText('\u2022 Sit down')).toBeTruthy();
    expect(screen.getByText('\u2022 Breathe')).toBeTruthy();
    expect(screen.getByText('1. One')).toBeTruthy();
    expect(screen.getByText('2. Two')).toBeTruthy();
  });

  // Each sample would set a global flag if its script ran, or show extra text if its style leaked,
  // so both the text and the flag are checked.
  test.each([
    ['a script element', '<p>safe</p><script>globalThis.__ran = true</script>'],
    ['an event attribute', '<p onclick="globalThis.__ran = true">safe</p><img src="x" onerror="globalThis.__ran = true">'],
    ['a style element', '<style>p { display: none }</style><p>safe</p>'],
  ])('shows nothing of %s', async (_name, html) => {
    await show(html);
    expect(screen.getByTestId('html-content')).toHaveTextContent('safe');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  // An undefined second value means that the press must open nothing; the text of such a link
  // still shows.
  test.each([
    ['https://tavolen.app/faq', 'https://tavolen.app/faq'],
    ['mailto:help@tavolen.app', 'mailto:help@tavolen.app'],
    ['javascript:alert(1)', undefined],
    ['duzevozize://ask_question', undefined],
  ])('a link to %s opens %s', async (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(`<p>Read <a href="${href}">this</a></p>`);
    await fireEvent.press(screen.getByText('this'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('shows a linked note exactly as the member typed it, with its address as a link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(urlifyHTML('I had <b>pasta</b> & salad, see recipes.example/pasta'));
    expect(screen.getByTestId('html-content')).toHaveTextContent('I had <b>pasta</b> & salad, see recipes.example/pasta');
    await fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://recipes.example/pasta');
    openURL.mockRestore();
  });
});

describe('SingleHtml and MultipleHtml', () => {
  it('SingleHtml renders its text in a scroll view', async () => {
    await render(<SingleHtml html="<p>Lesson text</p>" />, alone);
    expect(screen.getByTestId('single-html')).toHaveTextContent('Lesson text');
  });

  // These values break the declared type on purpose, hence the cast; the frame must still render,
  // with no text in it.
  test.each<[string, unknown]>([
    ['a record instead of a list', { content: '<p>a</p>' }],
    ['nothing', null],
    ['a list with an empty block and a block without text', [null, { content: 42 }]],
  ])('MultipleHtml given %s shows no block and does not break', async (_case, data) => {
    await render(<MultipleHtml data={data as { content: string }[]} />, alone);
    expect(screen.getByTestId('multiple-html')).toHaveTextContent('');
  });

  // The last block has a divider too, so the count equals the number of blocks: three blocks give
  // 3, not 2.
  test.each([
    [[], 0],
    [[{ content: '<div>Dough</div><p>flour</p>' }], 1],
    [[{ content: '<p>a</p>' }, { content: '<p>b</p>' }, { content: '<em>c</em>' }], 3],
  ])('MultipleHtml with %j shows %i dividers', async (data, dividers) => {
    await render(<MultipleHtml data={data} />, alone);
    expect(screen.queryAllByTestId('html-divider')).toHaveLength(dividers);
    for (const block of data) {
      // The frame's text joins all the blocks, so each one is looked for as a part of it, with its
      // tags stripped from the expected value.
      expect(screen.getByTestId('multiple-html')).toHaveTextContent(block.content.replace(/<[^>]+>/g, ''), {
        exact: false,
      });
    }
  });
});
