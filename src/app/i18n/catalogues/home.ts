import type { Catalogue } from '../types';

const home: Catalogue = {};

export default home;
