// The server's settings: options given by the caller win over the environment, which wins over the defaults.

/** Attempts counted per key (an account, a phone number) within a sliding window. */
export interface AttemptLimit {
  /** Attempts beyond this many within the window wait `slowMs` more each before they are answered. */
  slowAfter: number;
  /** From this many attempts within the window on, the answer is 429 until the oldest one leaves it. */
  refuseAfter: number;
  windowMs: number;
  slowMs: number;
}

export interface Settings {
  name: string;
  latencyMs: number;
  log: boolean;
  logger: (line: string) => void;
  otpCode: string;
  password: string;
  publicUrl: string | null;
  now: () => number;
  /** Waits that long (latency, the slow-down of repeated attempts); tests pass one that does not wait for real. */
  sleep: (ms: number) => Promise<void>;
  /** Opens the test controls (/__control) even when the server listens beyond loopback. */
  devControls: boolean;
  /** Web origins whose pages may call the API and frame the article and coupon pages. */
  appOrigins: string[];
  sessionLifetimeMs: number;
  /** Wrong tries after which a one-time code no longer works. */
  otpMaxWrong: number;
  /** Wrong passwords per account name. */
  passwordLimit: AttemptLimit;
  /** One-time-code requests per phone number. */
  codeRequestLimit: AttemptLimit;
  idempotencyKeyLifetimeMs: number;
  /** A built app to serve on the server's own origin, or null. */
  appDir: string | null;
}

export type ServerOptions = Partial<Omit<Settings, 'passwordLimit' | 'codeRequestLimit'>> & {
  passwordLimit?: Partial<AttemptLimit>;
  codeRequestLimit?: Partial<AttemptLimit>;
};

const MINUTE = 60_000;

// The origins of `npm start`'s dev server and of `npm run preview`, under both loopback names.
export const DEFAULT_APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

// High enough that no test or end-to-end run meets them by accident; the tests set their own.
const DEFAULT_LIMIT: AttemptLimit = { slowAfter: 5, refuseAfter: 10, windowMs: 15 * MINUTE, slowMs: 1000 };

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const numberOf = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

/** A port number from a flag or variable; the fallback when none is given, null when it is not a port. */
export function portFrom(text: string | undefined, fallback: number, { allowZero = false } = {}): number | null {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  return Number.isInteger(port) && port >= (allowZero ? 0 : 1) && port <= 65535 ? port : null;
}

/** The password of every seeded member and the one-time code given to every number, unless the caller sets them. */
export const seedPassword = (env: NodeJS.ProcessEnv = process.env) => env.SEED_PASSWORD ?? 'tavro2024';
export const seedOtpCode = (env: NodeJS.ProcessEnv = process.env) => env.SEED_OTP_CODE ?? '123456';

export const originList = (text: string): string[] =>
  text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);

function limitOf(
  option: Partial<AttemptLimit> | undefined,
  env: NodeJS.ProcessEnv,
  prefix: string,
  fallback: AttemptLimit,
): AttemptLimit {
  return {
    slowAfter: option?.slowAfter ?? numberOf(env[`${prefix}_SLOW_AFTER`]) ?? fallback.slowAfter,
    refuseAfter: option?.refuseAfter ?? numberOf(env[`${prefix}_REFUSE_AFTER`]) ?? fallback.refuseAfter,
    windowMs: option?.windowMs ?? numberOf(env[`${prefix}_WINDOW_MS`]) ?? fallback.windowMs,
    slowMs: option?.slowMs ?? numberOf(env[`${prefix}_SLOW_MS`]) ?? fallback.slowMs,
  };
}

export function settingsOf(options: ServerOptions, env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    name: options.name ?? env.SERVER_NAME ?? 'local',
    latencyMs: options.latencyMs ?? (Number(env.LATENCY_MS) || 0),
    log: options.log ?? env.SERVER_LOG === '1',
    logger: options.logger ?? console.log,
    otpCode: options.otpCode ?? seedOtpCode(env),
    password: options.password ?? seedPassword(env),
    publicUrl: options.publicUrl ?? env.PUBLIC_URL ?? null,
    now: options.now ?? Date.now,
    sleep: options.sleep ?? realSleep,
    devControls: options.devControls ?? env.DEV_CONTROLS === '1',
    appOrigins: options.appOrigins ?? (env.APP_ORIGINS ? originList(env.APP_ORIGINS) : DEFAULT_APP_ORIGINS),
    sessionLifetimeMs: options.sessionLifetimeMs ?? numberOf(env.SESSION_LIFETIME_MS) ?? 7 * 24 * 60 * MINUTE,
    otpMaxWrong: options.otpMaxWrong ?? numberOf(env.OTP_MAX_WRONG) ?? 5,
    passwordLimit: limitOf(options.passwordLimit, env, 'PASSWORD', DEFAULT_LIMIT),
    codeRequestLimit: limitOf(options.codeRequestLimit, env, 'SMS', DEFAULT_LIMIT),
    idempotencyKeyLifetimeMs:
      options.idempotencyKeyLifetimeMs ?? numberOf(env.IDEMPOTENCY_KEY_LIFETIME_MS) ?? 24 * 60 * MINUTE,
    appDir: options.appDir ?? env.APP_DIR ?? null,
  };
}
