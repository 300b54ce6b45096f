/*
 * Shows a feedback form above a background, both moved in and out by the same visibility value.
 * While the parent leaves componentVisibility at null, a timer started on mounting decides; a
 * boolean from the parent takes over from it. Rating and comment live in local state and leave
 * through onSubmit, and choosing a face reveals the comment field and the submit button. Sending
 * and closing belong to the parent: onCancel only asks, and the form leaves once
 * componentVisibility turns false.
 */
import classNames from 'classnames';
import { uniqueId } from 'lodash-es';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { CSSTransition } from 'react-transition-group';
import { translate } from '../../app/i18n';
import { LoadingOverlay } from '../../app/overlays';
import TextArea from '../../components/TextArea/TextArea';
import Button, { BUTTON_STYLE_GREEN, BUTTON_STYLE_LINK } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import Face from './Faces';
import { RATINGS, type Rating } from './ratings';
import './RateAndComment.css';

/** How long the prompt waits before it shows, and how long it takes to show or leave. */
export const RATE_AND_COMMENT_DELAY_MS = 6000;
/**
 * The feedback modal waits just as long before it removes the modal from the store. A shorter wait
 * there would cut the leaving transition off.
 */
export const RATE_AND_COMMENT_TRANSITION_MS = 250;

export interface RateAndCommentProps {
  headline: string;
  text: string;
  placeholderGood: string;
  placeholderNeutral: string;
  placeholderBad: string;
  /**
   * Called only with a chosen rating; the comment may be empty.
   */
  onSubmit: (rating: Rating, comment: string) => void;
  /**
   * Comes from the background as well as the cancel button, and can come again while the prompt is
   * leaving, so the parent has to cope with repeated calls.
   */
  onCancel: () => void;
  /**
   * Lays a loading overlay into the form while true; rating and comment are kept.
   */
  sending?: boolean;
  /** null: shows 6 s after mounting; else shown exactly while true. */
  componentVisibility?: boolean | null;
  /**
   * Read once on mounting; a later change has no effect.
   */
  id?: string;
  className?: string;
}

/**
 * Appear and enter share their classes, so a prompt visible from its first render moves in like
 * one shown later.
 */
const TRANSITION_CLASSES = {
  appear: 'RateAndComment-enter',
  appearActive: 'RateAndComment-enter-active',
  enter: 'RateAndComment-enter',
  enterActive: 'RateAndComment-enter-active',
  exit: 'RateAndComment-exit',
  exitActive: 'RateAndComment-exit-active',
};

/** Asks for a rating with three faces, then for an optional comment. */
export default function RateAndComment({
  headline,
  text,
  placeholderGood,
  placeholderNeutral,
  placeholderBad,
  onSubmit,
  onCancel,
  sending = false,
  componentVisibility = null,
  id,
  className = '',
}: RateAndCommentProps) {
  // The initializer runs once per mounting, so the input ids stay the same over renders and the
  // labels keep pointing at their inputs.
  const [promptId] = useState(() => id ?? uniqueId('RadioButton-'));
  const [delayOver, setDelayOver] = useState(false);
  // Null means nothing chosen. The neutral rating is 0, so the checks below compare with null; a
  // plain truth test would treat neutral as no choice.
  const [rating, setRating] = useState<Rating | null>(null);
  const [comment, setComment] = useState('');
  const promptRef = useRef<HTMLFormElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);

  // Runs even when the parent controls the visibility. The cleanup stops the timer if the prompt
  // goes before the 6 s are over.
  useEffect(() => {
    const timer = setTimeout(() => setDelayOver(true), RATE_AND_COMMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only null falls back to the timer. After 6 s, null gives true and the prompt shows; when the
  // parent then passes false, false wins over the finished delay and the prompt leaves.
  const visible = componentVisibility ?? delayOver;
  // Keyed by the rating's number, so the chosen value picks its text directly.
  const placeholders: Record<Rating, string> = {
    [-1]: placeholderBad,
    0: placeholderNeutral,
    1: placeholderGood,
  };

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and loading a page.
    event.preventDefault();
    // Without a rating nothing is handed over, however the submit came about.
    if (rating !== null) onSubmit(rating, comment);
  };

  return (
    <>
      <CSSTransition
        nodeRef={backgroundRef}
        in={visible}
        timeout={RATE_AND_COMMENT_TRANSITION_MS}
        classNames="RateAndComment_background"
        appear
        unmountOnExit
      >
        <div ref={backgroundRef} className="RateAndComment_background" onClick={onCancel} />
      </CSSTransition>
      <CSSTransition
        nodeRef={promptRef}
        in={visible}
        timeout={RATE_AND_COMMENT_TRANSITION_MS}
        classNames={TRANSITION_CLASSES}
        appear
        unmountOnExit
      >
        <form ref={promptRef} className={classNames('RateAndComment', className)} onSubmit={submit}>
          <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
            {headline}
          </Headline>
          <p className="RateAndComment_text">{text}</p>
          <div
            className={classNames(
              'RateAndComment_emotions',
              rating !== null && 'RateAndComment_emotions-chosen',
            )}
          >
            {RATINGS.map(({ choice, value }) => {
              // Joins choice and prompt id, so that two prompts on one page do not share ids:
              // "good" with "RadioButton-1" ends in "good-RadioButton-1".
              const inputId = `RateAndComment_emotions-${choice}-${promptId}`;
              return (
                <div
                  key={choice}
                  className={classNames(
                    'RateAndComment_emotion',
                    `RateAndComment_emotion-${choice}`,
                    rating !== null && rating !== value && 'RateAndComment_emotion-inactive',
                  )}
                >
                  <input
                    type="radio"
                    name="emotion"
                    id={inputId}
                    value={value}
                    checked={rating === value}
                    onChange={() => setRating(value)}
                    className="RateAndComment_input"
                  />
                  <label htmlFor={inputId} className="RateAndComment_face">
                    <Face choice={choice} />
                    <span className="RateAndComment_faceText">
                      {translate(`components:rateAndComment.${choice}`)}
                    </span>
                  </label>
                </div>
              );
            })}
          </div>
          {rating !== null ? (
            <>
              <TextArea
                name="comment"
                label="components:rateAndComment.labelComment"
                placeholder={placeholders[rating]}
                value={comment}
                onChange={(event) => setComment(event.target.value)}
              />
              <Button style={BUTTON_STYLE_GREEN} type="submit" className="RateAndComment_submit">
                {translate('components:rateAndComment.submit')}
              </Button>
            </>
          ) : null}
          <Button
            style={BUTTON_STYLE_LINK}
            type="button"
            className="RateAndComment_cancel"
            onClick={(event: FormEvent) => {
              event.preventDefault();
              onCancel();
            }}
          >
            {translate('components:rateAndComment.cancel')}
          </Button>
          {sending ? <LoadingOverlay /> : null}
        </form>
      </CSSTransition>
    </>
  );
}
