import { useAppDispatch, useAppSelector } from '../../store/hooks';
import TransferTimeReportsChooseType, {
  type TransferTimeReportsChooseTypeOwnProps,
} from './TransferTimeReportsChooseType';

/** The registry's entry: the choice with the transfer's outcome and the store's dispatch. */
export default function TransferTimeReportsChooseTypeContainer(
  props: TransferTimeReportsChooseTypeOwnProps,
) {
  const success = useAppSelector((state) => state.missionTimeTrackingTransfer.success);
  const dispatch = useAppDispatch();
  return <TransferTimeReportsChooseType {...props} success={success} dispatch={dispatch} />;
}
