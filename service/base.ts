import { HttpResponse } from 'msw';

/** Every handler answers under this prefix on any origin: the jest tests, `npm start` and the journeys alike. */
export const API = '*/api/v1';

export const json = <T extends object>(body: T, status = 200) => HttpResponse.json(body as never, { status });

export const noContent = () => new HttpResponse(null, { status: 204 });

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  try {
    const text = await request.text();
    return text ? (JSON.parse(text) as T) : ({} as T);
  } catch {
    return null;
  }
}
