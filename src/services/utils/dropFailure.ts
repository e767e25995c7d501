/** Runs a call to an outside service whose failure must not reach the caller, thrown or in its answer. */
export async function dropFailure(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // Analytics and crash reports are best effort; the operation that called them goes on.
  }
}
