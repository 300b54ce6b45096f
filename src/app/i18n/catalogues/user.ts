import type { Catalogue } from '../types';

const user: Catalogue = {};

export default user;
