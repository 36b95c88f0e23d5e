import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import type { Map as LeafletMap } from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, useMap, useMapEvents } from 'react-leaflet';
import type { MapCamera, MapController, MapSurfaceProps } from './MapTypes';

const controllerOf = (map: LeafletMap): MapController => ({
  animateCamera: (c: MapCamera) => map.flyTo([c.target.lat, c.target.lng], c.zoom, { duration: 0.4 }),
  moveCamera: (c: MapCamera) => map.setView([c.target.lat, c.target.lng], c.zoom, { animate: false }),
});

function Events({ onCreated, onCameraMove, onTap }: Pick<MapSurfaceProps, 'onCreated' | 'onCameraMove' | 'onTap'>) {
  const map = useMap();
  useMapEvents({
    move: () => {
      const c = map.getCenter();
      onCameraMove?.({ lat: c.lat, lng: c.lng });
    },
    click: (e) => onTap?.({ lat: e.latlng.lat, lng: e.latlng.lng }),
  });
  useEffect(() => {
    onCreated(controllerOf(map));
    // Ionic sizes the page after the map mounted.
    const t = setTimeout(() => map.invalidateSize(), 0);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/**
 * The map over Leaflet, without any tile layer: no hosted map service is reached. The ground is a plain local
 * pattern; the camera, gestures, movements and taps are real.
 */
export default function LeafletMapSurface(p: MapSurfaceProps) {
  const g = p.gesturesEnabled;
  return (
    <MapContainer
      className="quomra-map"
      center={[p.initialCamera.target.lat, p.initialCamera.target.lng]}
      zoom={p.initialCamera.zoom}
      zoomSnap={0}
      maxZoom={21}
      minZoom={3}
      zoomControl={false}
      attributionControl={false}
      dragging={g}
      scrollWheelZoom={g}
      doubleClickZoom={g}
      touchZoom={g}
      boxZoom={g}
      keyboard={g}
      aria-label={p.label}
    >
      <Events onCreated={p.onCreated} onCameraMove={p.onCameraMove} onTap={p.onTap} />
    </MapContainer>
  );
}
