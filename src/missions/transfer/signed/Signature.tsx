/*
 * Wraps a signature_pad canvas and reports a finished stroke to the parent in two forms, trimmed
 * and whole. The parent keeps the whole image and hands it back as rawImageData, which lets the
 * drawing survive a resize or a remount. One pad is created per mount, and its listeners reach the
 * current props through a ref. A second ref holds the last reported image, so the parent's echo of
 * it is not drawn over the live strokes.
 */
import classNames from 'classnames';
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { translate } from '../../../app/i18n';
import MicroButton from '../../../components/MicroButton/MicroButton';
import { logger } from '../../../utils/logger';
import DeleteIcon from './DeleteIcon';
import { trimmedPng } from './trimmedDrawing';
import './Signature.css';

export const SIGNATURE_PEN_COLOR = '#2b84cb';

export interface SignatureProps {
  signee: string;
  additionalInformation?: string;
  /** The whole pad as a PNG data URL from an earlier stroke; "" for an empty pad. */
  rawImageData?: string;
  /** Called with the drawing trimmed to its strokes, then the whole pad. */
  onImageDataChange: (trimmedImageData: string, rawImageData: string) => void;
  className?: string;
}

/**
 * The image loads asynchronously; if that fails, the pad stays empty and a warning is logged.
 */
function draw(pad: SignaturePad, imageData: string) {
  pad.clear();
  if (imageData === '') return;
  pad.fromDataURL(imageData).catch(() => logger.warn('The signature could not be drawn again.'));
}

/** A pad to sign on with finger, pen or mouse. */
export default function Signature({
  signee,
  additionalInformation = '',
  rawImageData = '',
  onImageDataChange,
  className = '',
}: SignatureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  // The mount effect runs once and would otherwise go on calling the first render's callback with
  // the first render's image.
  const latest = useRef({ rawImageData, onImageDataChange });
  // The raw image this pad reported last: drawn already, so its return needs no redraw.
  const reported = useRef<string | null>(null);

  // Without a dependency list this runs after every render, and standing first it runs before the
  // effects below.
  useEffect(() => {
    latest.current = { rawImageData, onImageDataChange };
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignaturePad(canvas, { penColor: SIGNATURE_PEN_COLOR });
    padRef.current = pad;
    // Setting a canvas' size clears it, so the drawing is put back from the raw image.
    const fitToBox = () => {
      // The canvas is sized in device pixels: a box 300 wide at ratio 2 gets width 600, and the
      // scale of 2 keeps pen coordinates in CSS pixels.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = Math.round(canvas.offsetWidth * ratio);
      const height = Math.round(canvas.offsetHeight * ratio);
      // An unchanged size must return here, since even assigning the same width would clear the
      // canvas.
      if (canvas.width === width && canvas.height === height) return;
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.scale(ratio, ratio);
      draw(pad, latest.current.rawImageData);
    };
    const endStroke = () => {
      const raw = pad.toDataURL('image/png');
      // Set before the callback, so the value is in place when the parent passes the same image
      // back.
      reported.current = raw;
      latest.current.onImageDataChange(trimmedPng(canvas), raw);
    };
    pad.addEventListener('endStroke', endStroke);
    fitToBox();
    window.addEventListener('resize', fitToBox);
    return () => {
      window.removeEventListener('resize', fitToBox);
      pad.removeEventListener('endStroke', endStroke);
      pad.off();
      padRef.current = null;
    };
  }, []);

  // On mount nothing has been reported yet, so the initial image is drawn here too.
  useEffect(() => {
    const pad = padRef.current;
    if (!pad || rawImageData === reported.current) return;
    draw(pad, rawImageData);
  }, [rawImageData]);

  // Clearing the pad raises no endStroke, so the parent has to be told here.
  const clear = () => {
    padRef.current?.clear();
    reported.current = '';
    onImageDataChange('', '');
  };

  return (
    <div className={classNames('Signature', className)}>
      <div className="Signature_placeholder" aria-hidden="true">
        <span className="Signature_placeholderLabel">
          {translate('components:signature.signature')}
        </span>
        <span className="Signature_placeholderSignee">{signee}</span>
        {additionalInformation !== '' ? (
          <small className="Signature_placeholderInformation">{additionalInformation}</small>
        ) : null}
      </div>
      <canvas ref={canvasRef} className="Signature_canvas" />
      <MicroButton
        className="Signature_delete"
        color="blueDark"
        icon={<DeleteIcon width={16} height={16} />}
        text={translate('components:signature.delete')}
        disabled={rawImageData === ''}
        onClick={clear}
      />
    </div>
  );
}
