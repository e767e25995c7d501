// What other features show of the anchor certification: the member centre's status row.
export { CertificationStatus } from './CertificationStatus';
