// Loaded first by the entry so that every module can write debug lines; the sink discards them,
// which keeps tokens, requests and responses out of any log.

export interface DebugLogSink {
  log(...values: unknown[]): void;
}

declare global {
  var DebugLog: DebugLogSink;
}

globalThis.DebugLog = {
  log() {},
};
