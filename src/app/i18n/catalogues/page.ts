import type { Catalogue } from '../types';

const page: Catalogue = {};

export default page;
