/*
 * Checks the mapping of an upload's files to document resources with real File objects, whose name
 * getter supplies the filename.
 */
import { mapDocumentFilesToDocumentResources } from './documentMapper';

describe('mapDocumentFilesToDocumentResources', () => {
  it('turns each prepared file into a document resource, in order', () => {
    // The ids run backwards, f-2 before f-1, so a mapper that sorted them would fail.
    const files = [
      Object.assign(new File(['a'], 'Lebenslauf_1.pdf'), { id: 'f-2', documentType: 'cv' }),
      Object.assign(new File(['b'], 'Ausweisdokument_1.pdf'), { id: 'f-1', documentType: 'id' }),
    ];
    expect(mapDocumentFilesToDocumentResources(files)).toEqual([
      { id: 'f-2', type: 'document', attributes: { type: 'cv', filename: 'Lebenslauf_1.pdf' } },
      {
        id: 'f-1',
        type: 'document',
        attributes: { type: 'id', filename: 'Ausweisdokument_1.pdf' },
      },
    ]);
  });
});
