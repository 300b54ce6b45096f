/*
 * Lets a user pick files for one document type and lists the chosen ones, each with a button to
 * remove it. The component keeps no list of its own: picks and removals go to the caller through
 * the two callbacks, and the view changes when new `documents` arrive. The mark turns green as
 * soon as files are chosen or a document is already on file.
 */
import type { ChangeEvent, HTMLAttributes, MouseEvent } from 'react';
import Button, { BUTTON_STYLE_LINK } from '../Button';
import Headline, { HEADLINE_TYPE_H4 } from '../Headline';
import LoadingIndicator from '../LoadingIndicator';
import CheckIcon from '../shared/icons/CheckIcon';
import { classnames } from '../shared/classnames';
import { injectStyle } from '../shared/injectStyle';
import PlusIcon from '../shared/icons/PlusIcon';
import RemoveIcon from '../shared/icons/RemoveIcon';
import {
  DOCUMENT_SELECTION_ACCEPTED_DEFAULT,
  DOCUMENT_SELECTION_MORE_DOCUMENTS_LABEL_DEFAULT,
} from './constants';
import css from './DocumentSelection.css?inline';

injectStyle(css);

/** A chosen file as the selection shows it. */
export interface DocumentSelectionEntry {
  /**
   * Serves as the React key and as the name of the remove button, so it must be unique within the
   * list.
   */
  id: string;
  /**
   * Only the name is read, so a browser `File` fits as well as a plain object.
   */
  file: { name: string };
  isProcessing?: boolean;
}

export interface DocumentSelectionProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title'> {
  title: string;
  subtitle?: string;
  documentType: string;
  /**
   * Undefined, null and an empty list all count as nothing chosen.
   */
  documents?: readonly DocumentSelectionEntry[] | null;
  /**
   * For a document that exists without being in `documents`: the mark turns green, but no list and
   * no link for more files appear.
   */
  hasDocument?: boolean;
  accepted?: string;
  moreDocumentsButtonLabel?: string;
  /** Called with the change of a file input: its `files` and its `name` (the document type). */
  onDocumentsSelected: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Called with the click of a remove button, whose `name` is the entry's id. */
  onClickRemoveDocument: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Set as `data-id` on the icon wrapper; attributes for the root go through the rest properties.
   */
  dataId?: string;
  className?: string;
}

interface FileInputProps {
  documentType: string;
  accepted: string;
  onDocumentsSelected: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * The document type becomes the input's name, so one handler can serve several selections and tell
 * them apart by `event.target.name`.
 */
function FileInput({ documentType, accepted, onDocumentsSelected }: FileInputProps) {
  return (
    <input
      className="DocumentSelection_input"
      type="file"
      name={documentType}
      accept={accepted}
      multiple
      onChange={onDocumentsSelected}
    />
  );
}

export default function DocumentSelection({
  title,
  subtitle,
  documentType,
  documents,
  hasDocument = false,
  accepted = DOCUMENT_SELECTION_ACCEPTED_DEFAULT,
  moreDocumentsButtonLabel = DOCUMENT_SELECTION_MORE_DOCUMENTS_LABEL_DEFAULT,
  onDocumentsSelected,
  onClickRemoveDocument,
  dataId,
  className,
  ...rest
}: DocumentSelectionProps) {
  // A default value would cover undefined only. Null has no length to read, and a text such as
  // 'cv.pdf' has length 6 but no `map`, so both would fail further down.
  const chosen = Array.isArray(documents) ? documents : [];
  const hasChosen = chosen.length > 0;
  const isDone = hasChosen || hasDocument;
  // One element placed twice below: React mounts a separate input for each place, each holding its
  // own picked files, with the same settings and handler.
  const input = (
    <FileInput
      documentType={documentType}
      accepted={accepted}
      onDocumentsSelected={onDocumentsSelected}
    />
  );
  // Capitalised because JSX takes a lower-case name for an HTML tag.
  const StatusIcon = isDone ? CheckIcon : PlusIcon;

  // The list and the link for further files depend on chosen files alone, not on `hasDocument`. In
  // the link, the label wraps its input, so the two belong together without an id. While an entry
  // is processing, only the drawing in its remove button changes; the button keeps its name and
  // its handler.
  return (
    <div {...rest} className={classnames('DocumentSelection', className)}>
      <button type="button" className="DocumentSelection_selection">
        <div
          className={classnames(
            'DocumentSelection_iconWrapper',
            isDone ? 'DocumentSelection_iconWrapper-green' : 'DocumentSelection_iconWrapper-blue',
          )}
          data-id={dataId}
        >
          <StatusIcon className="DocumentSelection_icon" />
        </div>
        <Headline type={HEADLINE_TYPE_H4} className="DocumentSelection_buttonTitle">
          {title}
        </Headline>
        <label className="DocumentSelection_label">{input}</label>
      </button>
      {subtitle ? <div className="DocumentSelection_subtitle">{subtitle}</div> : null}
      {hasChosen ? (
        <div className="DocumentSelection_list">
          {chosen.map((entry) => (
            <div key={entry.id} className="DocumentSelection_listEntry">
              <span className="DocumentSelection_documentName">{entry.file.name}</span>
              <button
                type="button"
                className="DocumentSelection_removeButton"
                name={entry.id}
                onClick={onClickRemoveDocument}
              >
                {entry.isProcessing ? (
                  <LoadingIndicator className="DocumentSelection_loadingIndicator" />
                ) : (
                  <RemoveIcon className="DocumentSelection_removeIcon" />
                )}
              </button>
            </div>
          ))}
        </div>
      ) : null}
      {hasChosen ? (
        <Button
          style={BUTTON_STYLE_LINK}
          className="DocumentSelection_moreDocumentsButton"
          data-cy="skip"
        >
          <label className="DocumentSelection_moreDocumentsButton_label">
            {moreDocumentsButtonLabel}
            {input}
          </label>
        </Button>
      ) : null}
    </div>
  );
}
