/*
 * Checks what DynamicSVG hands to the SVG renderer for good, late, failed, oversized and packaged
 * drawings. Each test sets up answers on the mock server, renders the component and reads the xml
 * prop back. Latches hold chosen answers open, so the order in which they arrive is fixed by the
 * test and not by timing.
 */
import { render as renderNow, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { render, waitForDrawings } from '../../test/render';
import { latch, received, server } from '../../test/server';
import { DynamicSVG, MAX_DRAWING_LENGTH } from './DynamicSVG';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
/**
 * Reads the text given to the renderer, after recolouring and filtering, which lets the tests
 * compare whole documents as strings.
 */
const drawing = () => screen.getByTestId('dynamic-svg').props.xml as string;

// The races below use the plain render: the kit's render waits for each drawing, so nothing would be late.

describe('DynamicSVG', () => {
  it('draws the empty document until the text arrives, then the recoloured drawing', async () => {
    // Holds the answer back so that the empty document can be observed before any text exists.
    const text = latch();
    server.use(
      http.get('https://cdn.example/x.svg', async () => {
        await text.held;
        return svg('<svg><path stroke="#000" stroke-width="3" fill="black"/></svg>');
      }),
    );
    await renderNow(<DynamicSVG url="https://cdn.example/x.svg" stroke="#FF5987" strokeWidth={1} />);
    expect(drawing()).toBe('<svg></svg>');
    // Must come after the check above; released earlier, the drawing could already have replaced
    // the empty document.
    text.release();
    await waitFor(() =>
      expect(drawing()).toBe('<svg><path stroke="#FF5987" stroke-width="1" fill="#FF5987"/></svg>'),
    );
    const [request] = received;
    expect(request.method).toBe('GET');
    // The download is a bare fetch, so no sign-in header may travel to the file host.
    expect(request.headers.get('authorization')).toBeNull();
  });

  it('draws a drawing packaged as a data address from its own text, recoloured, without a request', async () => {
    // The component cuts off the prefix up to the comma and decodes the rest, so the markup has to
    // be encoded here.
    const url = `data:image/svg+xml,${encodeURIComponent('<svg><path stroke="#000" d="M0 0H4"/></svg>')}`;
    await render(<DynamicSVG url={url} stroke="#FF5987" />, { withNavigation: false });
    expect(drawing()).toBe('<svg><path stroke="#FF5987" d="M0 0H4"/></svg>');
    expect(received).toEqual([]);
  });

  it('keeps the latest drawing when an earlier address answers late', async () => {
    const late = latch();
    server.use(
      http.get('https://cdn.example/x.svg', async () => {
        await late.held;
        return svg('<svg id="old"/>');
      }),
      http.get('https://cdn.example/y.svg', () => svg('<svg id="new"/>')),
    );
    const view = await renderNow(<DynamicSVG url="https://cdn.example/x.svg" />);
    // The new address runs the effect again, which aborts the first request and raises the request
    // counter.
    await view.rerender(<DynamicSVG url="https://cdn.example/y.svg" />);
    await waitFor(() => expect(drawing()).toBe('<svg id="new"/>'));
    late.release();
    // Gives the late answer time to be handled; without this wait the last check would pass before
    // the old drawing had any chance to appear.
    await waitForDrawings();
    expect(drawing()).toBe('<svg id="new"/>');
  });

  it('ends in the colour of the last of two quick stroke changes, whatever order the answers come in', async () => {
    const first = latch();
    // Counts requests in order of arrival, which is how the handler knows which one to delay.
    let call = 0;
    server.use(
      http.get('https://cdn.example/x.svg', async () => {
        call += 1;
        // The first request answers last.
        if (call === 1) await first.held;
        return svg('<svg><path stroke="red"/></svg>');
      }),
    );
    const view = await renderNow(<DynamicSVG url="https://cdn.example/x.svg" stroke="#111111" />);
    await view.rerender(<DynamicSVG url="https://cdn.example/x.svg" stroke="#222222" />);
    await waitFor(() => expect(drawing()).toBe('<svg><path stroke="#222222"/></svg>'));
    first.release();
    await waitForDrawings();
    expect(drawing()).toBe('<svg><path stroke="#222222"/></svg>');
    // The address is the same both times, but a stroke change is an input of the effect too, so
    // the text is downloaded again.
    expect(call).toBe(2);
  });

  // Each row gives a function and not a finished response, so every request gets a fresh one, as a
  // body can be read only once.
  test.each([
    ['a failed download', () => new HttpResponse('nope', { status: 500 })],
    ['a blank answer', () => svg('   \n')],
    ['a network error', () => HttpResponse.error()],
  ])('keeps the drawing it had after %s', async (_name, answer) => {
    server.use(http.get('https://cdn.example/x.svg', () => svg('<svg id="first"/>')));
    const view = await render(<DynamicSVG url="https://cdn.example/x.svg" />);
    expect(drawing()).toBe('<svg id="first"/>');

    server.use(http.get('https://cdn.example/z.svg', answer));
    await view.rerender(<DynamicSVG url="https://cdn.example/z.svg" />);
    // Proves the second address was really asked for; otherwise an unchanged drawing would also
    // pass if nothing had been fetched.
    expect(received.some((r) => r.url.pathname === '/z.svg')).toBe(true);
    expect(drawing()).toBe('<svg id="first"/>');
  });

  it('fetches nothing for an address that is not a web address', async () => {
    await render(<DynamicSVG url="file:///etc/passwd" />);
    expect(received).toHaveLength(0);
    expect(drawing()).toBe('<svg></svg>');
  });

  /** A drawing of exactly `length` characters. */
  const drawingOfLength = (length: number) => {
    const open = '<svg><path d="';
    const close = '"/></svg>';
    // The fixed markup takes 14 + 9 = 23 characters, so at the limit of 204,800 the path data
    // fills 204,777. Repeating a four-character piece length times gives more than enough to cut
    // from.
    return open + 'M0 0'.repeat(length).slice(0, length - open.length - close.length) + close;
  };

  // The first two rows pin the boundary: exactly the limit is drawn, one more is refused. In the
  // last row the body is tiny, so only the declared length can cause the refusal.
  test.each([
    ['a drawing at the limit is drawn', drawingOfLength(MAX_DRAWING_LENGTH), {}, true],
    ['a drawing one character above it is not', drawingOfLength(MAX_DRAWING_LENGTH + 1), {}, false],
    ['a 4 MB drawing is not', drawingOfLength(4 * 1024 * 1024), {}, false],
    ['an answer declaring a length above the limit is not', '<svg id="small"/>', { 'Content-Length': String(MAX_DRAWING_LENGTH + 1) }, false],
  ])('size limit: %s', async (_case, text, headers, drawn) => {
    server.use(
      http.get('https://cdn.example/x.svg', () => svg('<svg id="first"/>')),
      http.get('https://cdn.example/big.svg', () => new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml', ...headers } })),
    );
    const view = await render(<DynamicSVG url="https://cdn.example/x.svg" />);
    // A real drawing has to be in place first, so that the empty document seen later can only come
    // from the refusal.
    await waitFor(() => expect(drawing()).toBe('<svg id="first"/>'));
    await view.rerender(<DynamicSVG url="https://cdn.example/big.svg" />);
    if (drawn) {
      await waitFor(() => expect(drawing()).toBe(text));
    } else {
      // The placeholder, not the drawing of the earlier address.
      await waitFor(() => expect(drawing()).toBe('<svg></svg>'));
    }
  });

  // Only the outside href goes; its image element and width stay. An address on the drawing's own
  // host and a reference within the document are both kept.
  it('drops the pictures a drawing takes from other hosts and keeps its own', async () => {
    server.use(
      http.get('https://cdn.example/x.svg', () =>
        svg(
          '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><image href="https://tracker.example/p.png" width="1"/>' +
            '<image xlink:href="https://cdn.example/own.png"/><use xlink:href="#a"/></svg>',
        ),
      ),
    );
    await render(<DynamicSVG url="https://cdn.example/x.svg" />);
    await waitFor(() =>
      expect(drawing()).toBe(
        '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><image width="1"/>' +
          '<image xlink:href="https://cdn.example/own.png"/><use xlink:href="#a"/></svg>',
      ),
    );
    // One host in the list means the drawing itself was the only download.
    expect(received.map((r) => r.url.host)).toEqual(['cdn.example']);
  });
});
