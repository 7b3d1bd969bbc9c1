import { echoesInFull } from '../config';

type Sdk = typeof import('@amplitude/analytics-react-native');
type PropertyValue = Parameters<InstanceType<Sdk['Identify']>['set']>[1];
type UserProperties = Record<string, Record<string, PropertyValue>>;

/**
 * Browser layer over Amplitude. With an API key configured the events go to Amplitude; without one they go
 * nowhere, except to the console of a staging build. The SDK is a large part of the bundle that no first screen
 * needs: it is fetched once the page is idle after start-up, and every call made before it has arrived waits in a
 * queue and reaches it in the order made.
 */
let enabled = false;
let sdk: Sdk | undefined;
let queued: ((loaded: Sdk) => void)[] = [];

/**
 * The identify object of the web build, without the SDK: each property keeps its first value, as the SDK's own
 * identify object does; it is copied into one of those when sent.
 */
export class Identify {
  private readonly properties: UserProperties = {};

  set(property: string, value: PropertyValue): Identify {
    const set = (this.properties.$set ??= {});
    if (property !== '' && !(property in set)) set[property] = value;
    return this;
  }

  getUserProperties(): UserProperties {
    return { ...this.properties };
  }
}

function send(call: (loaded: Sdk) => void): void {
  if (!sdk) {
    queued.push(call);
    return;
  }
  try {
    call(sdk);
  } catch {
    // ignored
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

export function initAmplitude(apiKey: string): void {
  enabled = apiKey !== '';
  if (!enabled) return;
  queued = [];
  sdk = undefined;
  send((loaded) => {
    try {
      loaded.init(apiKey);
    } catch {
      // A key the SDK refuses: nothing more is sent.
      enabled = false;
      queued = [];
    }
  });
  whenIdle(() => {
    import('@amplitude/analytics-react-native').then(
      (loaded) => {
        sdk = loaded;
        while (queued.length > 0) send(queued.shift()!);
      },
      () => {
        enabled = false;
        queued = [];
      },
    );
  });
}

export function setAmplitudeUserId(userId: string | undefined): void {
  if (!enabled) return;
  send((loaded) => loaded.setUserId(userId));
}

export function trackAmplitude(eventType: string, properties: Record<string, unknown>): void {
  if (!enabled) {
    if (echoesInFull()) console.log('[amplitude]', eventType, properties);
    return;
  }
  send((loaded) => loaded.track(eventType, properties).promise.catch(() => undefined));
}

export function identifyAmplitude(identify: Identify): void {
  if (!enabled) {
    if (echoesInFull()) console.log('[amplitude] identify', identify.getUserProperties());
    return;
  }
  // The properties as they are now: the object goes on collecting changes while the call waits for the SDK.
  const properties = Object.entries(identify.getUserProperties().$set ?? {});
  send((loaded) => {
    const sent = new loaded.Identify();
    for (const [property, value] of properties) sent.set(property, value);
    loaded.identify(sent).promise.catch(() => undefined);
  });
}

export function resetAmplitude(): void {
  if (!enabled) return;
  send((loaded) => loaded.reset());
}
