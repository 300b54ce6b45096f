import type { Catalogue } from '../types';

/**
 * Empty, yet needed: the record in index.ts requires every namespace.
 */
const enums: Catalogue = {};

export default enums;
