import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DEFAULT_API_URL, config, echoesInFull } from '../config';
import { platformName } from '../platform/device';
import { withSharedLock } from '../platform/sharedLock';
import { STORAGE_KEYS, storage } from '../storage/storage';
import { AUTH_TOKEN_REFRESH_API_URL } from './endpoints';
import { type ApiError, FALLBACK_ERROR, describeFailure, parseBody, toApiError } from './errors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Renewal bookkeeping: the renewal request itself, or a request already sent again after a renewal. */
    renewal?: { isRefresh?: boolean; replayed?: boolean };
  }
}

const REQUEST_TIMEOUT_MS = 30000;

/** Every tab of the app in one browser renews under this lock, so only one renewal is in flight at a time. */
const RENEWAL_LOCK = 'tavolen-token-renewal';

/** URL-encodes one path segment taken from data (an id, a key, a token). */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** GET parameters: lists as `name[]` pairs, absent and null values left out, the rest in text form. */
export function serializeParams(params: Record<string, unknown>): string {
  const search = new URLSearchParams();
  const text = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) search.append(`${name}[]`, text(item));
    } else {
      search.append(name, text(value));
    }
  }
  return search.toString();
}

type WaitingRequest = {
  config: InternalAxiosRequestConfig;
  resolve: (response: AxiosResponse) => void;
  reject: (error: ApiError) => void;
};

/** What the client calls when the service refuses to renew the session. */
export type EndSession = (reason: 'renewal_refused') => void;

export class Instance {
  instance: AxiosInstance;
  refreshInProgress = false;
  waitingRequests: WaitingRequest[] = [];
  // Ending a session is the session's job: the app hands its `endSession` in at start-up.
  private endSession: EndSession = () => undefined;

  constructor(baseURL: string) {
    this.instance = axios.create({
      baseURL,
      // Paths always resolve under the base address, never to another host.
      allowAbsoluteUrls: false,
      adapter: 'fetch',
      timeout: REQUEST_TIMEOUT_MS,
      headers: {
        'X-Client-Platform': platformName === 'ios' ? 'ios' : 'android',
        'X-Client-Version': config.appVersion,
        Cookie: '',
      },
      paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
    });
    this.instance.interceptors.request.use(this.addBearerToken);
    this.instance.interceptors.response.use((response) => response, this.handleResponseError);
  }

  /** Registers what ends the session when the service refuses to renew it. */
  setEndSession(endSession: EndSession): void {
    this.endSession = endSession;
  }

  addBearerToken = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = storage.getString(STORAGE_KEYS.TOKEN);
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    else request.headers.delete('Authorization');
    // Only a request with a body is JSON; keep the HTTP client from labelling an empty POST or PUT as a form.
    if (request.data === undefined) request.headers.set('Content-Type', false);
    return request;
  };

  handleResponseError = async (error: unknown): Promise<AxiosResponse> => {
    const errorValue = toApiError(error);
    const response = error instanceof AxiosError ? error.response : undefined;
    const request = error instanceof AxiosError ? error.config : undefined;
    // Never the request's headers, which carry the bearer token; the answer's body in staging builds only.
    if (echoesInFull()) {
      console.log('request failed', response?.status ?? 'no answer', response ? parseBody(response.data) : '');
    } else {
      console.log(describeFailure(errorValue));
    }

    const path = request?.url ?? '';
    if (
      !request ||
      response?.status !== 401 ||
      path.includes('login') ||
      request.renewal?.isRefresh ||
      request.renewal?.replayed
    ) {
      throw errorValue;
    }

    if (this.refreshInProgress) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        this.waitingRequests.push({ config: request, resolve, reject });
      });
    }

    this.refreshInProgress = true;
    let accessToken: string;
    try {
      accessToken = await this.renewSharedSession();
    } catch (renewalError) {
      const renewalErrorValue = renewalError as ApiError;
      this.endSession('renewal_refused');
      this.refreshInProgress = false;
      const held = this.waitingRequests.splice(0);
      for (const waiting of held) waiting.reject(renewalErrorValue);
      throw renewalErrorValue;
    }
    this.refreshInProgress = false;
    request.headers.set('Authorization', `Bearer ${accessToken}`);
    const held = this.waitingRequests.splice(0);
    for (const waiting of held) this.replay(waiting.config).then(waiting.resolve, waiting.reject);
    return this.replay(request);
  };

  private replay(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return this.instance.request({ ...request, renewal: { ...request.renewal, replayed: true } });
  }

  /**
   * Renews the token pair under the lock that all tabs of the browser share. The tokens live in storage that the
   * tabs share too: a tab that waited for another's renewal, or whose refresh token another tab has just used, finds
   * a new pair stored, takes it and replays, rather than renewing again or signing both tabs out.
   */
  private renewSharedSession(): Promise<string> {
    const seenRefreshToken = storage.getString(STORAGE_KEYS.REFRESH_TOKEN);
    return withSharedLock(RENEWAL_LOCK, async () => {
      const renewedMeanwhile = renewedElsewhere(seenRefreshToken);
      if (renewedMeanwhile) return renewedMeanwhile;
      const sentRefreshToken = storage.getString(STORAGE_KEYS.REFRESH_TOKEN);
      try {
        return await this.refreshAuthToken();
      } catch (renewalError) {
        // Refused: another tab may have used this refresh token a moment ago and stored the pair it got.
        const renewedDuringRequest = renewedElsewhere(sentRefreshToken);
        if (renewedDuringRequest) return renewedDuringRequest;
        throw renewalError;
      }
    });
  }

  refreshAuthToken = async (): Promise<string> => {
    const refreshToken = storage.getString(STORAGE_KEYS.REFRESH_TOKEN);
    const body = refreshToken ? { refresh_token: refreshToken } : {};
    const response = await this.instance.post(AUTH_TOKEN_REFRESH_API_URL, body, { renewal: { isRefresh: true } });
    const data = response.data as { access_token?: unknown; refresh_token?: unknown } | undefined;
    if (typeof data?.access_token !== 'string' || typeof data.refresh_token !== 'string') {
      throw { ...FALLBACK_ERROR };
    }
    storage.set(STORAGE_KEYS.TOKEN, data.access_token);
    storage.set(STORAGE_KEYS.REFRESH_TOKEN, data.refresh_token);
    return data.access_token;
  };

  getRequest = <T = unknown>(path: string, params?: Record<string, unknown>): Promise<T> =>
    this.instance.get<T>(path, { params: params ? { ...params } : undefined }).then((r) => r.data);

  postRequest = <T = unknown>(path: string, body?: unknown): Promise<T> =>
    this.instance.post<T>(path, body).then((r) => r.data);

  putRequest = <T = unknown>(path: string, body?: unknown): Promise<T> =>
    this.instance.put<T>(path, body).then((r) => r.data);

  patchRequest = <T = unknown>(path: string, body?: unknown): Promise<T> =>
    this.instance.patch<T>(path, body).then((r) => r.data);

  deleteRequest = <T = unknown>(path: string, body?: unknown): Promise<T> =>
    this.instance.delete<T>(path, body === undefined ? undefined : { data: body }).then((r) => r.data);
}

/** The access token of a pair stored since `refreshToken` was read, or undefined when storage holds no newer pair. */
function renewedElsewhere(refreshToken: string | undefined): string | undefined {
  const storedRefreshToken = storage.getString(STORAGE_KEYS.REFRESH_TOKEN);
  const storedAccessToken = storage.getString(STORAGE_KEYS.TOKEN);
  if (!storedRefreshToken || storedRefreshToken === refreshToken || !storedAccessToken) return undefined;
  return storedAccessToken;
}

export function resolveBaseUrl(apiUrl: string | undefined): string {
  return apiUrl && apiUrl.trim() !== '' ? apiUrl : DEFAULT_API_URL;
}

export const apiClient = new Instance(resolveBaseUrl(config.apiUrl));
