import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { startRequestTrace, type RequestTrace } from '@/platform/performance';
import { clientSession } from '@/services/clientSession';

import { authEvents, type MaintenanceInfo } from './authEvents';
import { failureText } from './failureText';
import { showRequestMessage } from './requestMessageToast';
import { answerOutcome, failureOutcome } from './requestOutcome';
import type { RequestFailure } from './types';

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
    showRequestMessage(failureText(outcome.failure));
  }
  stopTrace(answer.config, answer.status);
  // A code other than 0 is the caller's business, not a failure of the client.
  return answer;
}

const isMaintenanceRecord = (body: unknown): body is MaintenanceInfo => typeof body === 'object' && body !== null;

/** Every failure is said once, with its reason; the maintenance page says its own. */
async function sayFailure(failure: AxiosError, reason: RequestFailure): Promise<void> {
  const answer = failure.response;
  if (answer?.status === 901 && isMaintenanceRecord(answer.data)) {
    // The maintenance page takes over the app and says why.
    authEvents.emit({ authorized: false, maintain: answer.data });
    return;
  }
  if (answer?.status === 401) await loginLost(failure.config, answer.data);
  showRequestMessage(failureText(reason));
}

async function onFailure(failure: unknown): Promise<never> {
  if (isAxiosError(failure)) {
    // A run that the app called off itself is said by nobody.
    const outcome = failureOutcome(failure);
    if (outcome.kind === 'failed') await sayFailure(failure, outcome.failure);
    stopTrace(failure.config, failure.response?.status);
  }
  throw failure;
}

/** The reactions every answer of the back end gets: traces, one toast per failure and authorisation events. */
export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(startTrace, undefined, { synchronous: true });
  client.interceptors.response.use(onAnswer, onFailure);
}
