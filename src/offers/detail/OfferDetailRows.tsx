/*
 * Turns the rows built for an offer into the data of a LabelValueList, passing single values
 * through unchanged.
 */
import { Fragment } from 'react';
import LabelValueList from '../../components/LabelValueList/LabelValueList';
import type { Offer } from '../../resourceMappers/Offer';
import { buildOfferDetailsList, type OfferDetailRow } from './buildOfferDetailsList';

function rowValue(value: OfferDetailRow['value']) {
  if (!Array.isArray(value)) return value;
  // A break precedes each line but the first, so two lines get one break between them and none at
  // the end.
  return value.map((line, index) => (
    <Fragment key={index}>
      {index > 0 ? <br /> : null}
      {line}
    </Fragment>
  ));
}

/** The offer's detail rows: label and value, a list value one text per line. */
export default function OfferDetailRows({ offer }: { offer: Offer }) {
  const data = buildOfferDetailsList(offer).map(({ label, value }) => ({
    label,
    value: rowValue(value),
  }));
  return <LabelValueList className="OfferDetailRows" data={data} />;
}
