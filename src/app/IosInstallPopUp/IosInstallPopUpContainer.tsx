import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store';
import { HIDE_IOS_INSTALL_POPUP } from '../../store/slices/iosInstallPopUp';
import IosInstallPopUp from './IosInstallPopUp';
import { isIosBrowserTab, isSnoozeOver } from './iosInstallRules';

/** Distance of the hint box from the window bottom, clear of the narrow screen's tab bar. */
const HINT_OFFSET = 56;

export default function IosInstallPopUpContainer() {
  // The device does not change while the page lives: decide once.
  const [qualifies] = useState(isIosBrowserTab);
  const lastCloseDate = useAppSelector((state) => state.iosInstallPopUp.lastCloseDate);
  const dispatch = useAppDispatch();

  if (!qualifies || !isSnoozeOver(lastCloseDate)) return null;
  return (
    <IosInstallPopUp
      offset={HINT_OFFSET}
      onClick={() => dispatch({ type: HIDE_IOS_INSTALL_POPUP, payload: new Date().toString() })}
    />
  );
}
