/*
 * Asks for the support chat's link of one site by `siteNo` and offers the request both as a plain
 * call and as a hook.
 */
import { makeGetWithParams } from '../makeEndpoint';
import { isRecord, textOf } from '../narrow';

export interface ServiceLinkRecord {
  /** The chat server's address; its query carries the chat's parameters. */
  ServiceLink?: string;
}

/**
 * A body that is no record leaves the link undefined instead of throwing on the property access.
 */
const readLink = (body: unknown): ServiceLinkRecord => ({
  ServiceLink: isRecord(body) ? textOf(body.ServiceLink) : undefined,
});

const endpoint = makeGetWithParams<{ siteNo: string }, ServiceLinkRecord>('/Basic/OnlineServiceLink', readLink);

export const basicOnlineServiceLink = endpoint.call;
export const useBasicOnlineServiceLink = endpoint.use;
