/*
 * Puts the dashboard together and starts the reads of the user and the documents. The results
 * don't come back here: the child views pick them up from the store.
 */
import { useEffect } from 'react';
import { translate } from '../../app/i18n';
import { readUser } from '../../app/session/readUser';
import Headline, { HEADLINE_STYLE_MEDIUM, HEADLINE_TYPE_H1 } from '../../kit/Headline';
import { readDocuments } from '../../profile/documents/readDocuments';
import { useAppDispatch } from '../../store/hooks';
import AccountNotice from './AccountNotice';
import DashboardJobSearchView from './DashboardJobSearchView';
import DashboardOverviewView from './DashboardOverviewView';
import './DashboardView.css';

/** The signed-in user's start: welcome, account notice, the three panels and five offers. */
export default function DashboardView() {
  const dispatch = useAppDispatch();

  // React runs the children's effects first, so with a restored user the offer read starts before
  // these two. Neither read waits for the other, and dispatch stays the same, so later renders
  // don't repeat them.
  useEffect(() => {
    void dispatch(readUser());
    void dispatch(readDocuments());
  }, [dispatch]);

  return (
    <div className="DashboardView">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
        {translate('dashboard:headline')}
      </Headline>
      <AccountNotice />
      <DashboardOverviewView />
      <DashboardJobSearchView />
    </div>
  );
}
