import type { AnchorCertificationStatus } from '../src/services/api/tovira/toviraGetCertificationStatus';
import fixtureCertifications from './fixtures/certifications.json';
import type { Member } from './members';
import { resettable } from './state';

const certifications = resettable(
  () =>
    new Map<string, AnchorCertificationStatus>(
      Object.entries(fixtureCertifications as Record<string, AnchorCertificationStatus>),
    ),
);

const notApplied: AnchorCertificationStatus = { Status: 4, Remark: '' };

export const certificationOf = (member: Member) => certifications.current.get(member.LoginName) ?? notApplied;

/** Statuses from which the member may apply: never applied, or failed and applying again. */
const mayApply = new Set([2, 4]);

/** Puts the application up for review; false when the member's status allows no application. */
export function applyForCertification(member: Member): boolean {
  if (!mayApply.has(certificationOf(member).Status)) return false;
  certifications.current.set(member.LoginName, { Status: 0, Remark: '' });
  return true;
}
