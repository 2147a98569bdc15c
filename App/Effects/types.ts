// The shapes effect tasks rely on; kept structural so a task never depends on more of the client than it calls.

export interface ApiResponse {
  ok: boolean;
  problem?: string | null;
  /** The HTTP status; absent when no answer came back. */
  status?: number;
  data?: unknown;
}

export type Operation = (argument: Record<string, unknown>) => Promise<ApiResponse>;

// The API object as effect tasks see it: operations looked up by name.
export type TaskApi = Readonly<Record<string, unknown>>;

export interface RequestAction {
  type: string;
  data?: unknown;
}

export type TokenField = 'current_token_key' | 'user_authorization';
