export { authEvents, type AuthEvent, type MaintenanceInfo } from './authEvents';
export { getClient } from './client';
export { isApiEnvelope } from './isApiEnvelope';
export { makeUseAxios } from './makeUseAxios';
export { pullRequest } from './pullRequest';
export { answerOutcome, envelopeOutcome, failureOf, requestOutcome } from './requestOutcome';
export { markEverythingStale, markStale, readAnswersOf, useReloadWhenStale } from './staleAnswers';
export { requestPrimer, useAxiosRequest } from './useAxiosRequest';
export type {
  ApiAnswer,
  ApiEnvelope,
  RequestDescription,
  RequestFailure,
  RequestHelperResult,
  RequestOptions,
  RequestOutcome,
  RequestState,
  RunRequest,
} from './types';
