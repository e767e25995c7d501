import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import type { RequestTrace } from './types';

export type { RequestTrace } from './types';

/** Starts a Firebase HTTP metric for one request; gives nothing when the metric cannot be made. */
export function startRequestTrace(url: string, method: string): RequestTrace | undefined {
  try {
    const metric = httpMetric(getPerformance(), url, method.toUpperCase() as HttpMethod);
    metric.start();
    return {
      stop(status) {
        try {
          if (status !== undefined) metric.setHttpResponseCode(status);
          metric.stop();
        } catch {
          // A trace that cannot be closed is lost; the request it measured is not affected.
        }
      },
    };
  } catch {
    return undefined;
  }
}
