import {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { lang } from '@/locales/locale';
import { startRequestTrace, type RequestTrace } from '@/platform/performance';
import { clientSession } from '@/services/clientSession';

import { authEvents, type MaintenanceInfo } from './authEvents';
import { showRequestMessage } from './requestMessageToast';
import { answerOutcome } from './requestOutcome';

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

/**
 * Reports a lost login, but only for a request that carried the current member's token (or none, as the current
 * guest): the answer to a request sent before a newer login speaks of a session that has already ended.
 */
async function loginLost(config: InternalAxiosRequestConfig | undefined, data: unknown): Promise<void> {
  const sent = config?.headers?.['x-access-token'] ?? undefined;
  const current = await clientSession()
    .getOrUpdateUser()
    .then(
      (user) => user?.Token,
      () => undefined,
    );
  if (!config || sent === current) authEvents.emit({ authorized: false, data });
}

async function onAnswer(answer: AxiosResponse): Promise<AxiosResponse> {
  const outcome = answerOutcome(answer);
  if (outcome.kind === 'refused') {
    if (notAuthorisedCodes.has(outcome.code)) await loginLost(answer.config, answer.data);
    if (outcome.msg) showRequestMessage(outcome.msg);
  } else if (outcome.kind === 'failed') {
    // An answer that is no envelope leaves the member's press without a result: say so.
    showRequestMessage(lang.requestFailure);
  }
  stopTrace(answer.config, answer.status);
  // A code other than 0 is the caller's business, not a failure of the client.
  return answer;
}

const isMaintenanceRecord = (body: unknown): body is MaintenanceInfo => typeof body === 'object' && body !== null;

/** Every failure is said once, except a run that the app called off itself. */
async function sayFailure(failure: AxiosError): Promise<void> {
  const answer = failure.response;
  // A lost connection and a time-out alike: nothing came back.
  if (!answer) showRequestMessage(lang.requestNetworkError);
  else if (answer.status === 901 && isMaintenanceRecord(answer.data)) {
    // The maintenance page takes over the app and says why.
    authEvents.emit({ authorized: false, maintain: answer.data });
  } else {
    if (answer.status === 401) await loginLost(failure.config, answer.data);
    showRequestMessage(lang.requestFailure);
  }
}

async function onFailure(failure: unknown): Promise<never> {
  if (isAxiosError(failure)) {
    if (!isCancel(failure)) await sayFailure(failure);
    stopTrace(failure.config, failure.response?.status);
  }
  throw failure;
}

/** The reactions every answer of the back end gets: traces, one toast per failure and authorisation events. */
export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(startTrace, undefined, { synchronous: true });
  client.interceptors.response.use(onAnswer, onFailure);
}
