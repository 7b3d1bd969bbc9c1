import { render as renderNow, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { render, waitForDrawings } from '../../test/render';
import { latch, received, server } from '../../test/server';
import { DynamicSVG } from './DynamicSVG';

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
const drawing = () => screen.getByTestId('dynamic-svg').props.xml as string;

// The races below use the plain render: the kit's render waits for each drawing, so nothing would be late.

describe('DynamicSVG', () => {
  it('draws the empty document until the text arrives, then the recoloured drawing', async () => {
    const text = latch();
    server.use(
      http.get('https://cdn.example/x.svg', async () => {
        await text.held;
        return svg('<svg><path stroke="#000" stroke-width="3" fill="black"/></svg>');
      }),
    );
    await renderNow(<DynamicSVG url="https://cdn.example/x.svg" stroke="#FF5987" strokeWidth={1} />);
    expect(drawing()).toBe('<svg></svg>');
    text.release();
    await waitFor(() =>
      expect(drawing()).toBe('<svg><path stroke="#FF5987" stroke-width="1" fill="#FF5987"/></svg>'),
    );
    const [request] = received;
    expect(request.method).toBe('GET');
    expect(request.headers.get('authorization')).toBeNull();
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
    await view.rerender(<DynamicSVG url="https://cdn.example/y.svg" />);
    await waitFor(() => expect(drawing()).toBe('<svg id="new"/>'));
    late.release();
    await waitForDrawings();
    expect(drawing()).toBe('<svg id="new"/>');
  });

  it('ends in the colour of the last of two quick stroke changes, whatever order the answers come in', async () => {
    const first = latch();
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
    expect(call).toBe(2);
  });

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
    expect(received.some((r) => r.url.pathname === '/z.svg')).toBe(true);
    expect(drawing()).toBe('<svg id="first"/>');
  });

  it('fetches nothing for an address that is not a web address', async () => {
    await render(<DynamicSVG url="file:///etc/passwd" />);
    expect(received).toHaveLength(0);
    expect(drawing()).toBe('<svg></svg>');
  });
});
