import type { Catalogue } from '../types';

const modals: Catalogue = {};

export default modals;
