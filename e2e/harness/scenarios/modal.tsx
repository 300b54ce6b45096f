/*
 * Opens a modal at once, with content 1500 pixels high to scroll. The parent owns the open state,
 * and the counter shows how often onCloseModal ran: a closing reported twice would read 2.
 */
import { useState } from 'react';
import { Modal } from '../../../src/components';

export default function ModalScenario() {
  const [open, setOpen] = useState(true);
  const [closed, setClosed] = useState(0);
  return (
    <div>
      <p data-testid="closed">{closed}</p>
      <button type="button" onClick={() => setOpen(true)}>
        Öffnen
      </button>
      {open ? (
        <Modal
          title="Filter"
          onCloseModal={() => {
            setOpen(false);
            setClosed((count) => count + 1);
          }}
        >
          <div style={{ height: 1500 }}>Inhalt</div>
        </Modal>
      ) : null}
    </div>
  );
}
