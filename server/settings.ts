// The server's settings: options given by the caller win over the environment, which wins over the defaults.

export interface Settings {
  name: string;
  latencyMs: number;
  log: boolean;
  logger: (line: string) => void;
  otpCode: string;
  password: string;
  publicUrl: string | null;
  now: () => number;
}

export type ServerOptions = Partial<Settings>;

export function settingsOf(options: ServerOptions, env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    name: options.name ?? env.SERVER_NAME ?? 'local',
    latencyMs: options.latencyMs ?? (Number(env.LATENCY_MS) || 0),
    log: options.log ?? env.SERVER_LOG === '1',
    logger: options.logger ?? console.log,
    otpCode: options.otpCode ?? env.SEED_OTP_CODE ?? '123456',
    password: options.password ?? env.SEED_PASSWORD ?? 'tavro2024',
    publicUrl: options.publicUrl ?? env.PUBLIC_URL ?? null,
    now: options.now ?? Date.now,
  };
}
