import type { Offer } from '../../resourceMappers/Offer';

/** Whether the signed-in user has applied: the offer slice marks a fresh application too. */
export function didUserAppliedForJob(offer: Pick<Offer, 'userApplied'> | null): boolean {
  return offer?.userApplied === true;
}
