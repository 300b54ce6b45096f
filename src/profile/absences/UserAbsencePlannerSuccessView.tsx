/*
 * Shows the closing page of an absence request, with contact details chosen by the type of the
 * stored user. The details are translations rather than data, so a user type needs its own
 * headline, telephone, fax and email texts.
 */
import { translate } from '../../app/i18n';
import { ROUTE_PROFILE } from '../../app/routes';
import Success from '../../components/Success/Success';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import { useAppSelector } from '../../store/hooks';
import { normalizePhoneNumber } from './normalizePhoneNumber';

/** The thank-you view: whom to contact, with links that call or write to the agency. */
export default function UserAbsencePlannerSuccessView() {
  const userType = useAppSelector((state) => state.user.userType) ?? '';
  // For a doctor, `contact('fax')` reads 'absences:success.contact.doctor.fax'. The labels in
  // front of the links are shared and sit one level higher, without the user type.
  const contact = (field: string) => translate(`absences:success.contact.${userType}.${field}`);
  const telephone = contact('telephone');
  const fax = contact('fax');
  const email = contact('email');

  // Telephone and fax are displayed as translated, while their links carry the normalized number,
  // because the readable form is not fit for a `tel:` address.
  return (
    <Success
      headline={translate('absences:success.headline')}
      content={
        <div className="UserAbsencePlannerSuccessView">
          <p>{translate('absences:success.text')}</p>
          <p>{translate('absences:success.text2')}</p>
          <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
            {contact('headline')}
          </Headline>
          <p>
            {translate('absences:success.contact.telephone')}{' '}
            <a href={`tel:${normalizePhoneNumber(telephone)}`}>{telephone}</a>
          </p>
          <p>
            {translate('absences:success.contact.fax')}{' '}
            <a href={`tel:${normalizePhoneNumber(fax)}`}>{fax}</a>
          </p>
          <p>
            {translate('absences:success.contact.email')} <a href={`mailto:${email}`}>{email}</a>
          </p>
        </div>
      }
      buttonText={translate('absences:success.button')}
      buttonLink={ROUTE_PROFILE}
    />
  );
}
