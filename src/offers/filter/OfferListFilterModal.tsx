import { useRef } from 'react';
import { translate } from '../../app/i18n';
import Modal from '../../components/Modal/Modal';
import Button, { BUTTON_STYLE_LINK } from '../../kit/Button';
import { useAppDispatch } from '../../store/hooks';
import { readOffersMetaOnly } from '../offerQuery';
import OfferListFilterView, { type OfferListFilterHandle } from './OfferListFilterView';

/** The filter in a modal (narrow windows); the list behind it is read when it closes. */
export default function OfferListFilterModal() {
  const dispatch = useAppDispatch();
  const form = useRef<OfferListFilterHandle | null>(null);
  // Keeps the last form even if the frame's exit removes it before the close handler runs.
  const keepForm = (handle: OfferListFilterHandle | null) => {
    if (handle) form.current = handle;
  };

  const onClickRemove = async () => {
    await form.current?.resetFilter();
    dispatch(await readOffersMetaOnly());
  };

  return (
    <Modal
      className="OfferListFilterModal"
      title={translate('offers:filter.pageTitle')}
      headerLeft={
        <Button style={BUTTON_STYLE_LINK} onClick={() => void onClickRemove()}>
          {translate('offers:filter.actions.remove')}
        </Button>
      }
      onCloseModal={() => form.current?.applyFilterAndCloseModal()}
    >
      <OfferListFilterView ref={keepForm} />
    </Modal>
  );
}
