import type { Catalogue } from '../types';

const absences: Catalogue = {};

export default absences;
