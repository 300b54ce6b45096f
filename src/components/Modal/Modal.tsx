/*
 * Draws a background and a dialog frame with header and content, and closes in two steps: the exit
 * transition starts at once, and a timer of the same length then calls onCloseModal. Clicks on the
 * background and the close icon either close or toggle a confirmation dialog, whose own closing
 * button skips the question. The modal starts shown and holds that state itself, so a caller opens
 * it by mounting it. Once closing has begun, only a new mount shows it again.
 */
import classNames from 'classnames';
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { CSSTransition } from 'react-transition-group';
import { translate } from '../../app/i18n';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_BLUE_DARK_OUTLINE } from '../../kit/Button';
import Headline, {
  HEADLINE_STYLE_SMALL,
  HEADLINE_STYLE_ULTRASMALL,
  HEADLINE_TYPE_H1,
  HEADLINE_TYPE_H3,
} from '../../kit/Headline';
import CloseIcon from '../icons/CloseIcon';
import { enterExitClasses } from './enterExitClasses';
import './Modal.css';

/** Length of the enter and exit transitions, and the delay before `onCloseModal` runs. */
export const MODAL_TRANSITION_MS = 250;

export interface CloseDialog {
  headline: string;
  text: string;
  /** Label of the button that returns to the content. */
  confirmButtonText: string;
  /** Label of the button that closes the modal. */
  cancelButtonText: string;
  /** The dialog is asked only while this returns true. */
  visibilityCondition: () => boolean;
}

/**
 * Translated once, when the module is loaded; a change of language after that does not reach these
 * texts.
 */
export const DEFAULT_CLOSE_DIALOG: Readonly<CloseDialog> = {
  headline: translate('components:modal.closeDialog.headline'),
  text: translate('components:modal.closeDialog.text'),
  confirmButtonText: translate('components:modal.closeDialog.confirmButtonText'),
  cancelButtonText: translate('components:modal.closeDialog.cancelButtonText'),
  // With this default, withCloseDialog alone decides whether the dialog is asked.
  visibilityCondition: () => true,
};

export type ModalCloseEvent = MouseEvent<HTMLElement>;

export interface ModalProps {
  /**
   * Also the accessible name of the dialog.
   */
  title?: string;
  headerLeft?: ReactNode;
  className?: string;
  /** A further class for the frame; the styles know "Modal-gray". */
  backgroundColor?: string;
  children?: ReactNode;
  /** Runs once the frame has gone; without an event when the close dialog was confirmed. */
  onCloseModal?: (event?: ModalCloseEvent) => void;
  /**
   * Without it closeDialog has no effect and a click closes directly.
   */
  withCloseDialog?: boolean;
  closeDialog?: Partial<CloseDialog>;
}

/**
 * Works on a copy, so the shared defaults stay unchanged. Only undefined falls back, which a plain
 * spread would not do: { text: undefined } keeps the default text, while { text: '' } replaces it.
 */
function mergeCloseDialog(given: Partial<CloseDialog> | undefined): CloseDialog {
  const dialog = { ...DEFAULT_CLOSE_DIALOG };
  if (!given) return dialog;
  for (const key of Object.keys(dialog) as Array<keyof CloseDialog>) {
    if (given[key] !== undefined) Object.assign(dialog, { [key]: given[key] });
  }
  return dialog;
}

/** The one frame every modal draws itself in. */
export default function Modal({
  title,
  headerLeft,
  className,
  backgroundColor,
  children,
  onCloseModal,
  withCloseDialog = false,
  closeDialog,
}: ModalProps) {
  const [shown, setShown] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref and not state, so that a second click sees it at once, even before the next render.
  const closing = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each transition gets its own node by ref, so the library need not search the DOM for it.
  const frameRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  // Merged anew on each render, so a click asks the condition given last.
  const dialog = mergeCloseDialog(closeDialog);

  // A close still pending when the frame goes away early must not run.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A frame closes once: later requests during the exit are ignored.
  const close = (event?: ModalCloseEvent) => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    // Event and callback are those of the moment of closing; an onCloseModal passed in during the
    // exit is not picked up.
    closeTimer.current = setTimeout(() => {
      if (typeof onCloseModal === 'function') onCloseModal(event);
    }, MODAL_TRANSITION_MS);
  };

  const requestClose = (event: ModalCloseEvent) => {
    // close has the same check, but without this one a click during the exit could still toggle
    // the dialog.
    if (closing.current) return;
    if (!withCloseDialog || !dialog.visibilityCondition()) close(event);
    else setDialogVisible((visible) => !visible);
  };

  // appear plays the enter transition at mount, where shown is already true, and unmountOnExit
  // removes both elements after the exit. In the dialog the class names and the label names run
  // opposite ways: the button with the -cancel class returns to the content and shows
  // confirmButtonText, the one with -confirm closes the modal and shows cancelButtonText.
  return (
    <>
      <CSSTransition
        nodeRef={backgroundRef}
        in={shown}
        timeout={MODAL_TRANSITION_MS}
        classNames={enterExitClasses('Modal_background')}
        appear
        unmountOnExit
      >
        <div ref={backgroundRef} className="Modal_background" onClick={requestClose} />
      </CSSTransition>
      <CSSTransition
        nodeRef={frameRef}
        in={shown}
        timeout={MODAL_TRANSITION_MS}
        classNames={enterExitClasses('Modal')}
        appear
        unmountOnExit
      >
        <div
          ref={frameRef}
          role="dialog"
          aria-modal="true"
          aria-label={title}
          className={classNames(
            'Modal',
            { 'Modal-closeDialogIsVisible': dialogVisible },
            className,
            backgroundColor,
          )}
        >
          <div className="Modal_header">
            {headerLeft ? <div className="Modal_left">{headerLeft}</div> : null}
            {title ? (
              <Headline
                type={HEADLINE_TYPE_H3}
                style={HEADLINE_STYLE_ULTRASMALL}
                className="Modal_headline"
              >
                {title}
              </Headline>
            ) : null}
            <button type="button" className="Modal_close" onClick={requestClose}>
              <CloseIcon />
            </button>
          </div>
          <div className="Modal_content">
            {dialogVisible ? (
              <div className="Modal_closeDialog">
                <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
                  {dialog.headline}
                </Headline>
                {dialog.text !== '' ? <p className="Modal_closeDialogText">{dialog.text}</p> : null}
                <Button
                  style={BUTTON_STYLE_BLUE}
                  className="Modal_closeDialogButton Modal_closeDialogButton-cancel"
                  onClick={() => setDialogVisible(false)}
                >
                  {dialog.confirmButtonText}
                </Button>
                <Button
                  style={BUTTON_STYLE_BLUE_DARK_OUTLINE}
                  className="Modal_closeDialogButton Modal_closeDialogButton-confirm"
                  onClick={() => close()}
                >
                  {dialog.cancelButtonText}
                </Button>
              </div>
            ) : null}
            {/* Kept mounted under the dialog, so that what was entered survives "Fortsetzen". */}
            <div className="Modal_body" hidden={dialogVisible}>
              {children}
            </div>
          </div>
        </div>
      </CSSTransition>
    </>
  );
}
