import type { Catalogue } from '../types';

const cookiesNotActivated: Catalogue = {};

export default cookiesNotActivated;
