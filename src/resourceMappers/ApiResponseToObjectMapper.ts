/*
 * Response data takes one path here: find the validator module by type, let it choose a schema,
 * validate, then find the mapper module and convert. Each step that fails ends in undefined for
 * that resource, and a list filters those out. Both module tables are keyed by paths built from
 * the type, such as "./offerValidator" and "./offerMapper".
 */
import type { ApiResource } from '../api/types';
import {
  resourceValidators,
  validateResource,
  type CompiledSchema,
  type ResourceValidatorModule,
} from '../resourceValidators';
import { logger } from '../utils/logger';
import { resourceMappers, type ResourceMapperModule } from './resourceMappers';
import type { Mission } from './Mission';
import type { Offer } from './Offer';

export type MappedResource = Offer | Mission;

/**
 * Arrays and objects without a type, and those whose type is empty or not a string, count as
 * untyped.
 */
function typeOf(resource: unknown): string | undefined {
  if (resource === null || typeof resource !== 'object') return undefined;
  const { type } = resource as { type?: unknown };
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/**
 * Looks at own keys only, so a name inherited from Object.prototype is never taken for a module.
 */
function lookUp<M>(table: Readonly<Record<string, M>>, key: string): M | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Turns the `data` of a response into records: each resource is validated against the schema
 * of its type and mapped, invalid ones are dropped. Never throws, whatever `data` holds.
 */
export class ApiResponseToObjectMapper<R extends MappedResource = MappedResource> {
  private readonly data: unknown;

  constructor(data: unknown) {
    this.data = data;
  }

  /**
   * The result follows the shape of the data: a list stays a list, even when empty, and a single
   * resource gives one record or undefined.
   */
  mapApiResponseToObject(): R[] | R | undefined {
    if (this.data === undefined || this.data === null) {
      logger.error(
        'ApiResponseToObjectMapper::mapApiResponseToObject() Api response is not an object',
      );
      return undefined;
    }
    // Order is kept but positions are not: if the second of three resources is invalid, the third
    // record moves to index 1.
    if (Array.isArray(this.data)) {
      return this.data
        .map((resource: unknown) => this._mapResourceToObject(resource))
        .filter((record): record is R => record !== undefined);
    }
    return this._mapResourceToObject(this.data);
  }

  _mapResourceToObject(resource: unknown): R | undefined {
    const type = typeOf(resource);
    if (type === undefined) {
      logger.warn('ApiResponseToObjectMapper::_mapResourceToObject() No resource type defined.');
      return undefined;
    }
    const schema = this._getResourceValidator(resource);
    // Validation must come before mapping, because the cast to ApiResource below checks nothing. A
    // missing schema has already been logged by _getResourceValidator.
    if (!schema || !validateResource(resource, schema)) return undefined;
    const mapResourceToObject = this._getResourceMapper(type)?.mapResourceToObject;
    if (!mapResourceToObject) return undefined;
    // R is the caller's claim about the records; nothing here compares it with the resource's
    // type.
    return mapResourceToObject(resource as ApiResource) as R | undefined;
  }

  /**
   * Chooses in two stages: the type finds the module, then the module inspects the resource
   * itself, as offers need a schema per offer type. Each stage logs its own failure.
   */
  _getResourceValidator(resource: unknown): CompiledSchema | undefined {
    // The fallback matters only for direct calls, since _mapResourceToObject has already turned
    // untyped resources away.
    const type = typeOf(resource) ?? String(resource);
    const validator: ResourceValidatorModule | undefined = lookUp(
      resourceValidators,
      `./${type}Validator`,
    );
    if (!validator) {
      logger.error(
        `No validator found for resource ${type}. Expected to find ./resourceValidators/${type}Validator`,
      );
      return undefined;
    }
    const schema = validator.getResourceValidator(resource);
    if (!schema) logger.error(`No validators found for resource ${type}`);
    return schema;
  }

  /** The mapper module of a type; logs and gives nothing when the type has no read mapper. */
  _getResourceMapper(type: string): ResourceMapperModule | undefined {
    const mapper = lookUp(resourceMappers, `./${type}Mapper`);
    if (!mapper) {
      logger.error(
        `No mapper found for resource ${type}. Expected to find ./resourceMappers/${type}Mapper`,
      );
      return undefined;
    }
    if (typeof mapper.mapResourceToObject !== 'function') {
      logger.error(`No mapper functions found in resource ${type}`);
      return undefined;
    }
    return mapper;
  }
}
