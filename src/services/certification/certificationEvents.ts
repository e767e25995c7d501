import { createEventBus } from '@/services/events';

/** Tells the certification row to load the member's status again. */
export const certificationEvents = createEventBus<void>('onCertificationStatusChanged');

/** Sent once an application has been accepted. */
export const onCertificationStatusChanged = () => certificationEvents.emit();
