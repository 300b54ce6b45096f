import type { Catalogue } from '../types';

const errors: Catalogue = {};

export default errors;
