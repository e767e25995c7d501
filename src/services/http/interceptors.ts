import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { lang } from '@/locales/locale';
import { startRequestTrace, type RequestTrace } from '@/platform/performance';
import { toast } from '@/services/toast';

import { authEvents, type MaintenanceInfo } from './authEvents';
import { isApiEnvelope } from './isApiEnvelope';
import { showServerMessage } from './serverMessageToast';

const notAuthorisedCodes = new Set([108, 111]);

// Keyed by the request's config, which axios hands on to the answer and to the failure.
const traces = new WeakMap<InternalAxiosRequestConfig, RequestTrace>();

function addressOf({ baseURL = '', url = '' }: InternalAxiosRequestConfig): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function startTrace(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const trace = startRequestTrace(addressOf(config), config.method ?? 'get');
  if (trace) traces.set(config, trace);
  return config;
}

function stopTrace(config: InternalAxiosRequestConfig | undefined, status?: number): void {
  if (!config) return;
  traces.get(config)?.stop(status);
  traces.delete(config);
}

function onAnswer(answer: AxiosResponse): AxiosResponse {
  const envelope = answer.data;
  if (isApiEnvelope(envelope)) {
    if (notAuthorisedCodes.has(envelope.code)) authEvents.emit({ authorized: false, data: envelope });
    if (envelope.code !== 0 && envelope.msg) showServerMessage(envelope.msg);
  }
  stopTrace(answer.config, answer.status);
  // A code other than 0 is the caller's business, not a failure of the client.
  return answer;
}

const isMaintenanceRecord = (body: unknown): body is MaintenanceInfo => typeof body === 'object' && body !== null;

function onFailure(failure: unknown): Promise<never> {
  if (isAxiosError(failure)) {
    const answer = failure.response;
    // These toasts show every time: each failure is news to the member, unlike a repeated server message.
    if (!answer && failure.message === 'Network Error') toast.show(lang.requestNetworkError);
    else if (answer?.status === 500) toast.show(lang.requestFailure);
    else if (answer?.status === 401) authEvents.emit({ authorized: false, data: answer.data });
    else if (answer?.status === 901 && isMaintenanceRecord(answer.data)) {
      authEvents.emit({ authorized: false, maintain: answer.data });
    }
    stopTrace(failure.config, answer?.status);
  }
  return Promise.reject(failure);
}

/** The reactions every answer of the back end gets: traces, server-message toasts and authorisation events. */
export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(startTrace, undefined, { synchronous: true });
  client.interceptors.response.use(onAnswer, onFailure);
}
