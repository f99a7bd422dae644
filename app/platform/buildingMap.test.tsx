/*
 * Renders the native map with fixed coordinates and checks the region it opens on, the given point
 * with 0.01 degree spans, and that the title labels the marker.
 */
import { render, screen } from '@testing-library/react-native';

import { BuildingMap } from './buildingMap';

describe('the building map', () => {
  it('opens on the building with a span of 0.01 degree each way, its marker named', () => {
    render(<BuildingMap latitude={22.2783} longitude={114.1747} title="Jade Terrace" />);
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({
      latitude: 22.2783,
      longitude: 114.1747,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(screen.getByLabelText('Jade Terrace')).toBeTruthy();
  });
});
