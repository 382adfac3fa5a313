import { analytics, type AnalyticsParams, type AnalyticsService } from '../../platform/analytics';

// Stands in when the analytics service cannot be set up, so callers never meet a missing one.
const NO_OP_SERVICE: AnalyticsService = {
  logEvent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
};

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The service takes only texts and numbers; anything else goes as its JSON text.
function toServiceValue(value: unknown): string | number | undefined {
  if (typeof value === 'string' || typeof value === 'number') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function toServiceParams(params: Record<string, unknown>): AnalyticsParams {
  const converted: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    const serviceValue = toServiceValue(value);
    if (serviceValue !== undefined) converted[key] = serviceValue;
  }
  return converted;
}

export class FirebaseAnalyticsClient {
  private static instance: FirebaseAnalyticsClient | undefined;

  static getInstance(): FirebaseAnalyticsClient {
    FirebaseAnalyticsClient.instance ??= new FirebaseAnalyticsClient();
    return FirebaseAnalyticsClient.instance;
  }

  /** The analytics service itself, or a no-op one when it failed to set up. */
  readonly service: AnalyticsService;

  private constructor() {
    let service = NO_OP_SERVICE;
    try {
      service = analytics.getInstance();
    } catch (error) {
      console.error('Error initializing analytics: ' + message(error));
    }
    this.service = service;
  }

  /** Hands the event over and returns at once; a lost event is not worth a failure. */
  logEvent(name: string, params?: Record<string, unknown>): void {
    try {
      this.service.logEvent(name, params && toServiceParams(params)).catch(() => {});
    } catch {
      // The service refused the event outright; it is dropped like a failed send.
    }
  }
}
