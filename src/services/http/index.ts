export { authEvents, type AuthEvent, type MaintenanceInfo } from './authEvents';
export { getClient } from './client';
export { failureText } from './failureText';
export { isApiEnvelope } from './isApiEnvelope';
export { makeUseAxios, type AnswerCache, type ClientFactory } from './makeUseAxios';
export { platformName } from './platformName';
export { pullRequest } from './pullRequest';
export { answerOutcome, envelopeOutcome, requestOutcome } from './requestOutcome';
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
