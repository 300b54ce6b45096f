/*
 * An empty catalogue, which adds no texts when its namespace is loaded.
 */
import type { Catalogue } from '../types';

const urlParameters: Catalogue = {};

export default urlParameters;
