// The six resource schemas, precompiled at build time by scripts/resourceValidatorsPlugin.ts.
declare module 'virtual:resource-schema-validators' {
  export interface SchemaValidationError {
    instancePath: string;
    schemaPath: string;
    keyword: string;
    params: Record<string, unknown>;
    message?: string;
  }

  /** A compiled schema: validates a value and keeps the errors of its last call. */
  export interface CompiledSchema {
    (data: unknown): boolean;
    errors?: SchemaValidationError[] | null;
  }

  export const mission: CompiledSchema;
  export const offerRecruitmentDoctor: CompiledSchema;
  export const offerSubstituteDoctor: CompiledSchema;
  export const offerSubstituteCaregiver: CompiledSchema;
  export const offerRecruitmentCaregiver: CompiledSchema;
  export const offerSubstituteCaregiverNew: CompiledSchema;
}
