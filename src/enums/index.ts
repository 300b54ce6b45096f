// The app imports each list by path: through this index a chunk would take in every list
// that any page uses.
export * from './absences';
export * from './badges';
export * from './caregivers';
export * from './currency';
export * from './documents';
export * from './doctors';
export * from './labels';
export * from './missions';
export * from './offers';
export * from './offerTypes';
export * from './regions';
export * from './subscriptions';
export * from './users';
export * from './wards';
