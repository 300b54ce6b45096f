import type { Catalogue } from '../types';

const auth: Catalogue = {};

export default auth;
