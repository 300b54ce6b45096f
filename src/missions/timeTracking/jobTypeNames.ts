/** The seven shift kinds as the portal API names them. */
export const JOB_TYPE_NAMES = {
  regeldienst: 'Regeldienst',
  tagdienst: 'Tagdienst',
  nachtdienst: 'Nachtdienst',
  bereitschaftsdienst: 'Bereitschaftsdienst',
  rufbereitschaftExkl: 'Rufbereitschaft exkl. Aktivstunden',
  rufbereitschaftInkl: 'Rufbereitschaft inkl. Aktivstunden',
  rufbereitschaftZzgl: 'Rufbereitschaft zzgl. Aktivstunden',
} as const;

export type JobTypeName = (typeof JOB_TYPE_NAMES)[keyof typeof JOB_TYPE_NAMES];
