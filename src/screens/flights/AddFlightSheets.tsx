// The add sheet and the PNR sheet of the add flow, each in a transparent modal that slides in.
import React from 'react';
import { AppModal } from '@/ui/components/AppModal';
import { AddToTravelModal } from './AddToTravelModal';
import { AddPNR } from './AddPNR';
import type { useAddFlightFlow } from './useAddFlightFlow';

/**
 * Draws both sheets from the flow object it is given and hands each action back to it, keeping no
 * state of its own. The add sheet needs addOpen and a selected flight together, because its
 * content reads that flight. Any non-empty PNR text turns the arrow active, whatever its length.
 */
export function AddFlightSheets({ flow }: { flow: ReturnType<typeof useAddFlightFlow> }) {
  return (
    <>
      <AppModal visible={flow.addOpen && !!flow.selected} transparent animationType="slide" onRequestClose={flow.closeAdd}>
        {flow.selected ? (
          <AddToTravelModal
            data={flow.selected}
            onClose={flow.closeAdd}
            onAddToMyTravel={flow.addToMyTravel}
            onAddToMyWatchList={flow.addToWatchList}
          />
        ) : null}
      </AppModal>
      <AppModal visible={flow.pnrOpen} transparent animationType="slide" onRequestClose={flow.closePnr}>
        <AddPNR onChange={flow.changePnr} pressStatus={flow.pnr !== ''} onSubmit={flow.submitPnr} onClose={flow.closePnr} />
      </AppModal>
    </>
  );
}
