/** Where the control route is mounted. */
export const CONTROL_PATH = '/__control';

/**
 * The header every control request must carry. A web page can send a custom header to another origin only after a
 * CORS preflight, which the control route never grants, so a page the developer visits cannot script this back end.
 */
export const CONTROL_HEADER = 'x-control';

export type ControlMethod = 'GET' | 'POST' | 'DELETE';

/** Sends one request to the control route of the back end at `baseUrl`, as JSON with the control header. */
export function controlRequest(baseUrl: string, method: ControlMethod, route: string, body?: unknown) {
  return fetch(`${baseUrl}${CONTROL_PATH}${route}`, {
    method,
    headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
