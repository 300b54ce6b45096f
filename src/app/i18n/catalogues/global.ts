import type { Catalogue } from '../types';

const global: Catalogue = {};

export default global;
