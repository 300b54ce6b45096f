import type { Catalogue } from '../types';

const components: Catalogue = {};

export default components;
