import type { Catalogue } from '../types';

const dashboard: Catalogue = {};

export default dashboard;
