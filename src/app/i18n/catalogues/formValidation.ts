import type { Catalogue } from '../types';

const formValidation: Catalogue = {};

export default formValidation;
