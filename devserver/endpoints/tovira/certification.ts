import { applyForCertification } from '../../certifications';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** An application for anchor certification; the member is known by the token. */
export default defineEndpoint({
  method: 'post',
  path: '/Tovira/Certification',
  member: true,
  handle: (_req, { member, text }) =>
    applyForCertification(member) ? ok(null, text('certificationSubmitted')) : failure(1, text('certificationClosed')),
});
