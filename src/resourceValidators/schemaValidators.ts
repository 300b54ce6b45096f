// The generated validators as a module of our own, so that they form a chunk that loads on
// demand (see loadResourceValidators.ts).
export * from 'virtual:resource-schema-validators';
