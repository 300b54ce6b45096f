/** The subset of JSON Schema (draft 2019-09) that the resource schemas use. */
export interface JsonSchema {
  $schema?: string;
  $id?: string;
  description?: string;
  type?: 'object' | 'array' | 'string' | 'number' | 'boolean' | 'null';
  /**
   * Readonly, so that constant tuples fit as well as plain arrays.
   */
  enum?: readonly (string | number | boolean | null)[];
  properties?: Record<string, JsonSchema>;
  required?: readonly string[];
  items?: JsonSchema;
  allOf?: readonly JsonSchema[];
  anyOf?: readonly JsonSchema[];
  oneOf?: readonly JsonSchema[];
  not?: JsonSchema;
  minimum?: number;
  maximum?: number;
  minItems?: number;
  /**
   * Another format must be added to this type before a schema can use it.
   */
  format?: 'date';
}

/**
 * Validators match this text against the identifier of the draft's meta-schema, so it must stay
 * exactly as it is.
 */
export const JSON_SCHEMA_DRAFT = 'https://json-schema.org/draft/2019-09/schema';
