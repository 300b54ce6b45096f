/*
 * Checks which parts of the document selection appear for which properties, and what its two
 * callbacks receive. A helper renders the component with spies and finds parts by their class
 * ending, so the tests can speak of 'list' or 'removeButton'. The event tests look at the event
 * while the handler runs, because callers take the entry id or the files from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import DocumentSelection, { type DocumentSelectionProps } from '.';

/**
 * The content is a single letter; the tests read only the name.
 */
const file = (name: string) => new File(['x'], name, { type: 'application/pdf' });

/**
 * The given properties are spread last, so a test can replace any of the defaults, the spies
 * included.
 */
function renderSelection(props: Partial<DocumentSelectionProps> = {}) {
  const onDocumentsSelected = vi.fn();
  const onClickRemoveDocument = vi.fn();
  const view = render(
    <DocumentSelection
      title="Lebenslauf"
      documentType="cv"
      onDocumentsSelected={onDocumentsSelected}
      onClickRemoveDocument={onClickRemoveDocument}
      {...props}
    />,
  );
  const root = view.container.firstElementChild as HTMLElement;
  // Searches anew on each call, but the list it returns is fixed: call it again after a change to
  // the DOM.
  const part = (name: string) => root.querySelectorAll(`.DocumentSelection_${name}`);
  return { root, part, onDocumentsSelected, onClickRemoveDocument };
}

describe('DocumentSelection', () => {
  // Each row gives the case, the properties, the expected colour of the mark and the number of
  // listed files. 'on file only' is the case where the two part ways: green, with nothing listed.
  it.each<[string, Partial<DocumentSelectionProps>, 'blue' | 'green', number]>([
    ['no documents given', {}, 'blue', 0],
    ['documents not a list', { documents: 'cv.pdf' as never }, 'blue', 0],
    ['an empty list', { documents: [] }, 'blue', 0],
    ['on file only', { documents: [], hasDocument: true }, 'green', 0],
    ['one chosen file', { documents: [{ id: 'a', file: file('cv.pdf') }] }, 'green', 1],
  ])('%s', (_name, props, colour, listed) => {
    // The text in the second row gets past the types through `as never`; it must behave like
    // having no documents, not break the rendering.
    const { part } = renderSelection(props);
    const mark = part('iconWrapper')[0];
    expect(mark).toHaveClass(`DocumentSelection_iconWrapper-${colour}`);
    expect(part('listEntry')).toHaveLength(listed);
    // With nothing to list, the list element itself is missing, not merely empty.
    expect(part('list')).toHaveLength(listed > 0 ? 1 : 0);
    // The link for further files, with its own input, comes with chosen files only.
    expect(part('moreDocumentsButton')).toHaveLength(listed > 0 ? 1 : 0);
    // One input belongs to the main area and is there in every case; the second comes with the
    // link.
    expect(part('input')).toHaveLength(listed > 0 ? 2 : 1);
  });

  it('lists the chosen files with the link, the defaults and the caller’s attributes', () => {
    // The cast is needed for 'data-cy': JSX accepts hyphenated attributes freely, an object
    // literal does not.
    const { root, part } = renderSelection({
      documents: [
        { id: 'a', file: file('lebenslauf.pdf') },
        { id: 'b', file: file('zeugnis.pdf'), isProcessing: false },
      ],
      dataId: 'document-upload-doctor-cv',
      className: 'Extra',
      'data-cy': 'cv',
    } as Partial<DocumentSelectionProps>);
    expect(root).toHaveClass('DocumentSelection', 'Extra');
    expect(root).toHaveAttribute('data-cy', 'cv');
    // `dataId` lands on the icon wrapper, while the caller's 'data-cy' lands on the root.
    expect(part('iconWrapper')[0]).toHaveAttribute('data-id', 'document-upload-doctor-cv');
    expect([...part('documentName')].map((name) => name.textContent)).toEqual([
      'lebenslauf.pdf',
      'zeugnis.pdf',
    ]);
    // The button's name carries the entry id; it is how a caller learns which file to remove.
    expect([...part('removeButton')].map((button) => button.getAttribute('name'))).toEqual([
      'a',
      'b',
    ]);
    const link = part('moreDocumentsButton')[0];
    expect(link).toHaveClass('Button', 'Button-link');
    // A fixed value of the link itself, independent of the 'cv' given to the root.
    expect(link).toHaveAttribute('data-cy', 'skip');
    expect(link).toHaveAttribute('type', 'button');
    expect(part('moreDocumentsButton_label')[0]).toHaveTextContent('Weitere Datei hinzufügen');
    // Goes through both inputs, which must agree in type, name, accepted files and multiple
    // choice.
    for (const input of part('input')) {
      expect(input).toHaveAttribute('type', 'file');
      expect(input).toHaveAttribute('name', 'cv');
      expect(input).toHaveAttribute('accept', 'image/png, image/jpeg, image/jpg, application/pdf');
      expect(input).toHaveProperty('multiple', true);
    }
    expect(part('selection')[0]).toHaveAttribute('type', 'button');
    expect(screen.getByRole('heading', { level: 4 })).toHaveClass(
      'Headline-ultrasmall',
      'DocumentSelection_buttonTitle',
    );
    // Without a subtitle no empty element is left in its place.
    expect(part('subtitle')).toHaveLength(0);
  });

  it('shows subtitle, accepted types and the link label it is given', () => {
    const { part } = renderSelection({
      subtitle: 'Ggf. mit vollständigem Zusatzblatt',
      accepted: 'application/pdf',
      moreDocumentsButtonLabel: 'Noch eine',
      documents: [{ id: 'a', file: file('a.pdf') }],
    });
    expect(part('subtitle')[0]).toHaveTextContent('Ggf. mit vollständigem Zusatzblatt');
    expect(part('input')[0]).toHaveAttribute('accept', 'application/pdf');
    expect(part('moreDocumentsButton_label')[0]).toHaveTextContent('Noch eine');
  });

  it('shows the spinner in place of the remove sign while a file is processing', () => {
    const { part } = renderSelection({
      documents: [
        { id: 'busy', file: file('a.jpg'), isProcessing: true },
        { id: 'ready', file: file('b.jpg'), isProcessing: false },
      ],
    });
    // The buttons come in the order of the documents, so they can be unpacked by position.
    const [busy, ready] = part('removeButton');
    expect(busy.querySelector('.DocumentSelection_loadingIndicator')).not.toBeNull();
    expect(busy.querySelector('.DocumentSelection_removeIcon')).toBeNull();
    // The second entry shows that the spinner belongs to one file and not to the whole list.
    expect(ready.querySelector('.DocumentSelection_removeIcon')).not.toBeNull();
  });

  // The pointer usually hits the drawing inside the button, not the button itself. Both drawings
  // are tried, so a file still processing reports its click too.
  it.each([
    ['the remove sign', 'ready', '.DocumentSelection_removeIcon'],
    ['the spinner', 'busy', '.DocumentSelection_loadingIndicator > div'],
  ])('a click on %s reaches the button named after the entry', (_name, id, inner) => {
    const { root, onClickRemoveDocument } = renderSelection({
      documents: [
        { id: 'busy', file: file('a.jpg'), isProcessing: true },
        { id: 'ready', file: file('b.jpg') },
      ],
    });
    const button = root.querySelector(`button[name="${id}"]`) as HTMLButtonElement;
    const seen: unknown[] = [];
    // `currentTarget` is set only while the event is being dispatched, so it is read inside the
    // handler and kept for the comparison.
    onClickRemoveDocument.mockImplementation((event) => seen.push(event.currentTarget));
    // Fired on the inner element; it reaches the button's handler by bubbling.
    fireEvent.click(button.querySelector(inner) as Element);
    expect(seen).toEqual([button]);
  });

  it('reports a pick with the input, which holds the files and the type', () => {
    const { part, onDocumentsSelected } = renderSelection();
    const picked = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    const input = part('input')[0] as HTMLInputElement;
    // The event carries all a caller needs: the files, and the document type as the input's name.
    onDocumentsSelected.mockImplementation((event) => {
      expect(event.target).toBe(input);
      expect(event.target.name).toBe('cv');
      expect([...event.target.files].map((picked: File) => picked.name)).toEqual([
        'a.pdf',
        'b.pdf',
        'c.pdf',
      ]);
    });
    // Testing Library defines `files` on the input itself, so a plain array can stand for the
    // browser's file list.
    fireEvent.change(input, { target: { files: picked } });
    // Also proves that the handler ran; otherwise the expectations inside it would go unchecked.
    expect(onDocumentsSelected).toHaveBeenCalledTimes(1);
  });
});
