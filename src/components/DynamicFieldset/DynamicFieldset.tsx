/*
 * Draws a list of input sets, each with a numbered heading and a remove button, followed by an
 * optional add button. It holds no list of its own: a click calls back to the owner, and the page
 * changes once the owner passes new `fields`. What a set contains is up to the caller; this
 * component supplies the frame, the numbering and the accessible names.
 */
import classNames from 'classnames';
import { useId, type MouseEvent, type ReactNode } from 'react';
import { translate } from '../../app/i18n';
import Button, {
  BUTTON_STYLE_BLUE,
  BUTTON_STYLE_LINK,
  BUTTON_STYLE_LINK_ORANGE,
} from '../../kit/Button';
import PlusIcon from '../../kit/shared/icons/PlusIcon';
import './DynamicFieldset.css';

/**
 * One entry of `fields` makes one set, and `onRemove` receives its zero-based position, so
 * removing the set shown as number 2 reports 1. With `removableFirstElement` false the first set
 * cannot be removed, whatever the length of the list.
 */
export interface DynamicFieldsetProps {
  fields: ReactNode[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  legend?: ReactNode;
  displayAddButton?: boolean;
  removableFirstElement?: boolean;
  wrapInputs?: boolean;
  addButtonText?: ReactNode;
  className?: string;
}

// Inside a form these buttons must never submit it.
function pressed(action: () => void) {
  return (event: MouseEvent<HTMLElement>) => {
    // Called before the action, so the form stays unsubmitted even if the action throws.
    event.preventDefault();
    // The action gets no event, so `onAdd` is called without arguments and a remove call carries
    // just its index.
    action();
  };
}

/** Numbered sets of inputs that the user adds and removes. */
export default function DynamicFieldset({
  fields,
  onAdd,
  onRemove,
  legend,
  displayAddButton = true,
  removableFirstElement = true,
  wrapInputs = false,
  addButtonText,
  className = '',
}: DynamicFieldsetProps) {
  // Keeps the legend ids apart when several of these fieldsets are on one page, where the index
  // alone would clash.
  const idPrefix = useId();
  return (
    <fieldset className={classNames('DynamicFieldset', className)}>
      <div className="DynamicFieldset_content">
        {fields.map((content, index) => {
          // Ties the heading to two places: it names the group and describes the remove button,
          // whose own text is the same in each set.
          const legendId = `${idPrefix}-${index}`;
          // The button is disabled and hidden by class instead of left out, so the header of the
          // first set keeps the same layout as the others.
          const hideRemove = index === 0 && !removableFirstElement;
          // With the index as key, removing the first of three sets makes React drop the third
          // wrapper and hand the first two new content. Inputs should therefore take their values
          // from the owner, as state kept inside unkeyed content stays with the place and not with
          // the data.
          return (
            // Sets have no identity of their own beyond their place in the list.
            <div
              key={index}
              className="DynamicFieldset_set"
              role="group"
              aria-labelledby={legendId}
            >
              <div className="DynamicFieldset_fieldHeader">
                <span id={legendId} className="DynamicFieldset_legend">
                  {legend} {index + 1}
                </span>
                <Button
                  style={BUTTON_STYLE_LINK_ORANGE}
                  className={classNames(
                    'DynamicFieldset_removeButton',
                    hideRemove && 'DynamicFieldset_removeButton-hidden',
                  )}
                  aria-describedby={legendId}
                  disabled={hideRemove}
                  onClick={pressed(() => onRemove(index))}
                >
                  {translate('global:form.remove')}
                </Button>
              </div>
              <div className="DynamicFieldset_field">
                <div
                  className={classNames(
                    'DynamicFieldset_fieldContent',
                    wrapInputs && 'DynamicFieldset_fieldContent--wrapped',
                  )}
                >
                  {content}
                </div>
              </div>
            </div>
          );
        })}
        {displayAddButton ? (
          addButtonText ? (
            <Button
              style={BUTTON_STYLE_LINK}
              className="DynamicFieldset_addButton DynamicFieldset_addButton-text"
              onClick={pressed(onAdd)}
            >
              {addButtonText}
            </Button>
          ) : (
            <Button
              style={BUTTON_STYLE_BLUE}
              className="DynamicFieldset_addButton DynamicFieldset_addButton-round"
              onClick={pressed(onAdd)}
            >
              <PlusIcon />
              <span className="DynamicFieldset_visuallyHidden">{translate('global:form.add')}</span>
            </Button>
          )
        ) : null}
      </div>
    </fieldset>
  );
}
