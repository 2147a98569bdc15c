/*
 * Shows one store on the map and turns a press into three calls on the callbacks it was given.
 * Redrawing depends on a comparison of the props that affect its look, while a press reads the
 * current props, so the callbacks stay fresh without being watched.
 */
import { Component } from 'react';
import { comparePickedState } from '../../Lib/compare';
import type { MarkerEntry } from '../../Lib/Map/cluster';
import { storeCoordinate } from '../../Lib/Map/storeCoordinate';
import { textOf } from '../../Lib/record';
import { boundText } from '../../Lib/shownText';
import { Marker } from '../../Platform/Maps';
import MarkerIcon from './MapMarkerIcon';

export interface MarkerTavroProps {
  marker: MarkerEntry;
  selectedMarker: boolean;
  hidden: boolean;
  getListStoreNearMe: (params: unknown) => void;
  setViewableItemListNearMe: (token: unknown) => void;
  setSelectedStoreMap: (store: unknown) => void;
}

/**
 * A further prop that starts to affect `render` belongs in this list, or its change may not be
 * drawn.
 */
const WATCHED = ['marker', 'selectedMarker', 'hidden'] as const;

/** One store's pin; the selected one is drawn larger, on top of the others. */
export default class MarkerTavro extends Component<MarkerTavroProps> {
  shouldComponentUpdate(nextProps: MarkerTavroProps) {
    return comparePickedState({ ...nextProps }, { ...this.props }, WATCHED);
  }

  // The near-me list is asked around the pressed store, which becomes the carousel's current and selected store.
  onPressMarker = () => {
    // One shallow copy goes to all three callbacks, so the list request, the carousel item and the
    // selection refer to the same object.
    const store = { ...this.props.marker };
    this.props.getListStoreNearMe(store);
    this.props.setViewableItemListNearMe({ index: 0, item: store });
    this.props.setSelectedStoreMap(store);
  };

  render() {
    const { marker, selectedMarker, hidden } = this.props;
    const coordinate = storeCoordinate(marker);
    // Selection overrides `hidden`, but a store without a coordinate is not drawn even when
    // selected.
    if ((hidden && !selectedMarker) || !coordinate) return null;
    const identifier = String(marker.store_uuid);
    return (
      <Marker
        coordinate={coordinate}
        identifier={identifier}
        zIndex={selectedMarker ? 1 : 0}
        tracksViewChanges={selectedMarker}
        onPress={this.onPressMarker}
        title={boundText(textOf(marker.store_name)) || undefined}
        testID={`store.map.marker.${identifier}`}
      >
        <MarkerIcon active={selectedMarker} />
      </Marker>
    );
  }
}
