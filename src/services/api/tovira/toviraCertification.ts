import { makePost } from '../makeEndpoint';

/** Applies for anchor certification; the server knows the member by the token, so the body is empty. */
const endpoint = makePost<Record<string, never>, unknown>('/Tovira/Certification');

export const toviraCertification = endpoint.call;
export const useToviraCertificationPOST = endpoint.use;
