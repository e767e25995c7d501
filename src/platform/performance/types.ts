/** One traced HTTP request; `stop` ends it with the answer's status, when there was an answer. */
export interface RequestTrace {
  stop(status?: number): void;
}
