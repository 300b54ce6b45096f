/*
 * Composes a confirmation panel from an icon, a top-level heading, optional content and an
 * optional button that navigates through the app's router.
 */
import type { ReactNode } from 'react';
import { Link } from '../../app/routing/router';
import Button, { BUTTON_STYLE_BLUE } from '../../kit/Button';
import Headline, { HEADLINE_TYPE_H1 } from '../../kit/Headline';
import Container from '../Container/Container';
import SuccessIcon from '../icons/SuccessIcon';
import './Success.css';

export interface SuccessProps {
  headline: ReactNode;
  /** A text becomes a paragraph; anything else is placed as it comes. */
  content?: ReactNode;
  buttonText?: ReactNode;
  /** A path inside the portal. */
  buttonLink?: string;
}

/**
 * The button needs both its text and its link; with either missing, nothing is rendered in its
 * place. Element content stays outside a paragraph because block markup such as a form is not
 * valid inside one.
 */
export default function Success({ headline, content, buttonText, buttonLink }: SuccessProps) {
  return (
    <Container className="Success">
      <SuccessIcon className="Success_icon" width={72} height={72} />
      <Headline type={HEADLINE_TYPE_H1}>{headline}</Headline>
      {typeof content === 'string' ? <p className="Success_content">{content}</p> : content}
      {buttonText && buttonLink ? (
        <Button style={BUTTON_STYLE_BLUE} as={Link} to={buttonLink}>
          {buttonText}
        </Button>
      ) : null}
    </Container>
  );
}
