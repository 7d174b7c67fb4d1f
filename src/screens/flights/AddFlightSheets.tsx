// The add sheet and the PNR sheet of the add flow, each in a transparent modal that slides in.
import React from 'react';
import { Modal } from 'react-native';
import { AddToTravelModal } from './AddToTravelModal';
import { AddPNR } from './AddPNR';
import type { useAddFlightFlow } from './useAddFlightFlow';

export function AddFlightSheets({ flow }: { flow: ReturnType<typeof useAddFlightFlow> }) {
  return (
    <>
      <Modal visible={flow.addOpen && !!flow.selected} transparent animationType="slide" onRequestClose={flow.closeAdd}>
        {flow.selected ? (
          <AddToTravelModal
            data={flow.selected}
            onClose={flow.closeAdd}
            onAddToMyTravel={flow.addToMyTravel}
            onAddToMyWatchList={flow.addToWatchList}
          />
        ) : null}
      </Modal>
      <Modal visible={flow.pnrOpen} transparent animationType="slide" onRequestClose={flow.closePnr}>
        <AddPNR onChange={flow.changePnr} pressStatus={flow.pnr !== ''} onSubmit={flow.submitPnr} onClose={flow.closePnr} />
      </Modal>
    </>
  );
}
