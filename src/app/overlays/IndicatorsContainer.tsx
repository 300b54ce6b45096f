/*
 * Groups the network and update bars in one container; each decides by itself whether to show.
 */
import NetworkIndicator from './NetworkIndicator';
import UpdateIndicator from './UpdateIndicator';
import './IndicatorsContainer.css';

export default function IndicatorsContainer() {
  return (
    <div className="IndicatorsContainer">
      <NetworkIndicator />
      <UpdateIndicator />
    </div>
  );
}
