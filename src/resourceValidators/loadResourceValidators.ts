import type * as Schemas from 'virtual:resource-schema-validators';

export type ResourceSchemas = typeof Schemas;

let loaded: ResourceSchemas | undefined;
let loading: Promise<ResourceSchemas> | undefined;

/** Loads the validators' chunk once; after a failed load the next call tries again. */
export function loadResourceValidators(): Promise<ResourceSchemas> {
  loading ??= import('./schemaValidators').then(
    (schemas) => (loaded = schemas),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The loaded validators. A read whose resources get mapped waits for them
 * (`withResourceValidators`); mapping before they are there is a fault, never a silent skip.
 */
export function loadedResourceSchemas(): ResourceSchemas {
  if (!loaded) {
    throw new Error(
      'The resource validators are not loaded: a read must wait for them before its resources are mapped.',
    );
  }
  return loaded;
}
