import type { Catalogue } from '../types';

const offers: Catalogue = {};

export default offers;
