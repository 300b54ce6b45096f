import type { Catalogue } from '../types';

const missions: Catalogue = {};

export default missions;
