// The shapes effect tasks rely on; kept structural so a task never depends on more of the client than it calls.
import type { ArgumentOf, OperationName } from '../Services/types';

export type { ArgumentOf, OperationName };

export interface ApiResponse {
  ok: boolean;
  problem?: string | null;
  /** The HTTP status; absent when no answer came back. */
  status?: number;
  data?: unknown;
}

// The API object as effect tasks see it: the operation table's names and arguments, answering any response record.
export type TaskApi = { readonly [N in OperationName]: (argument: ArgumentOf<N>) => Promise<ApiResponse> };

export interface RequestAction {
  type: string;
  data?: unknown;
}

export type TokenField = 'current_token_key' | 'user_authorization';

/** The token fields operation N's argument has: a task can only add the token where the operation reads it. */
export type TokenFieldOf<N extends OperationName> = TokenField & keyof ArgumentOf<N>;
