import { Fragment } from 'react';
import { sanitizeOfferText } from './sanitizeOfferText';

/** An offer text as plain lines with line breaks between them. */
export default function OfferText({ text }: { text: string | null | undefined }) {
  return (
    <>
      {sanitizeOfferText(text).map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? <br /> : null}
          {line}
        </Fragment>
      ))}
    </>
  );
}
